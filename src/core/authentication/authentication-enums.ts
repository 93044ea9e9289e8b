/*
 * Defines the fixed sets of names that the login events and states are built from. Each constant
 * is paired with a type of the same name derived from it, so a name added to a list also widens
 * its type.
 */
import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

export const AuthenticationStatus = defineEnum('AuthenticationStatus', [
  'unknown',
  'authenticated',
  'unauthenticated',
]);
export type AuthenticationStatus = EnumMember<typeof AuthenticationStatus>;

export const AuthenticationType = defineEnum('AuthenticationType', ['login', 'register']);
export type AuthenticationType = EnumMember<typeof AuthenticationType>;

/** `cache` marks a login restored from the stored key at start. */
export const AuthenticationMethod = defineEnum('AuthenticationMethod', [
  'email',
  'facebook',
  'apple',
  'google',
  'cache',
  'other',
]);
export type AuthenticationMethod = EnumMember<typeof AuthenticationMethod>;
