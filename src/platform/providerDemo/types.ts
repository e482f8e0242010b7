export type ProviderName = 'facebook' | 'apple';

/** An account the demo provider offers in its dialog. */
export interface ProviderAccount {
  id: string;
  name: string;
  email: string | null;
}

/** What the customer picked in the demo provider's dialog. */
export type ProviderChoice = ProviderAccount | 'cancel' | 'fail';
