/** The native channel of the sign-in package, as far as the app asks it anything. */
export interface SignInServicesChannel {
  invokeMethod(method: 'isGmsAvailable' | 'isHmsAvailable'): Promise<unknown>;
}

export const SIGN_IN_SERVICES_CHANNEL = 'google_sign_in_plus';

export class SignInServicesError extends Error {
  override readonly name = 'SignInServicesError';
}

/** Whether Google's or Huawei's mobile services are on the device; an answer that is no boolean fails. */
export class HmsGmsAvailability {
  constructor(private readonly channel: SignInServicesChannel) {}

  isGmsAvailable(): Promise<boolean> {
    return this.ask('isGmsAvailable');
  }

  isHmsAvailable(): Promise<boolean> {
    return this.ask('isHmsAvailable');
  }

  private async ask(method: 'isGmsAvailable' | 'isHmsAvailable'): Promise<boolean> {
    const answer = await this.channel.invokeMethod(method);
    if (typeof answer !== 'boolean') {
      throw new SignInServicesError(`"${SIGN_IN_SERVICES_CHANNEL}" answered ${method} with no boolean`);
    }
    return answer;
  }
}

/**
 * The channel's stand-in where there is no native side (a browser, the tests): it answers from
 * what it was told each service stack is.
 */
export class StandInSignInServices implements SignInServicesChannel {
  readonly asked: string[] = [];

  constructor(private readonly services: { gms: boolean; hms: boolean }) {}

  invokeMethod(method: 'isGmsAvailable' | 'isHmsAvailable'): Promise<unknown> {
    this.asked.push(method);
    return Promise.resolve(method === 'isGmsAvailable' ? this.services.gms : this.services.hms);
  }
}
