/*
 * Defines the expression names for eyebrows, eyes and mouth as three separate enums. What happens
 * to an unnamed text is settled by the field that reads it: the avatar models pass `unknown` as
 * fallback, other readers may fail.
 */
import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

// `unknown` is a member like any other: it is read only from the text "unknown".

export const EyebrowExpression = defineEnum('EyebrowExpression', [
  'A_Mid',
  'AS_Low_Mid',
  'AS_Mid_High',
  'H_Mid',
  'N_High',
  'N_Mid',
  'S_Mid',
  'unknown',
]);
export type EyebrowExpression = EnumMember<typeof EyebrowExpression>;

export const EyeExpression = defineEnum('EyeExpression', [
  'H_Closed',
  'N_Closed',
  'N_HalfOpen_FrontLook',
  'N_Open_FrontLook',
  'N_WideOpen_FrontLook',
  'H_HalfOpen_FrontLook',
  'H_HalfOpen_LeftLook',
  'H_Open_FrontLook',
  'H_Open_HalfOpen_TopRightLook',
  'H_WideOpen_HalfOpen_FrontLook',
  'H_HalfOpen_FrontLook_efxTears',
  'N_Closed_Open_FrontLook',
  'unknown',
]);
export type EyeExpression = EnumMember<typeof EyeExpression>;

/**
 * `H_Closed` and `N_Closed` are eye expressions too, so a text alone does not tell which enum it
 * belongs to.
 */
export const MouthExpression = defineEnum('MouthExpression', [
  'H_Closed',
  'H_HalfOpen',
  'H_WideOpen',
  'H_Open',
  'N_Closed',
  'N_HalfOpen',
  'N_Open',
  'N_WideOpen',
  'S_Closed',
  'S_HalfOpen',
  'S_Open',
  'S_WideOpen',
  'unknown',
]);
export type MouthExpression = EnumMember<typeof MouthExpression>;
