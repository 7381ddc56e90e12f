import { NEVER, type Observable } from 'rxjs';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { useViewModelScope } from '../../../app/viewModel/ViewModelProvider';
import type { AppConfig, User } from '../../../model';
import { AccountFor } from '../../../model';
import { useStream } from '../../../ui/stream/useStream';

/** Whom the questions are about, and the configuration that sets their rules. */
export interface Audience {
  readonly user: User | undefined;
  readonly config: AppConfig | undefined;
  /** The account is the member's own: the your-forms of the texts. */
  readonly self: boolean;
  /** Otherwise the his-forms for a man, else the her-forms. */
  readonly male: boolean;
}

/** Picks the your-, his- or her-form of a text. */
export function threeForms(audience: Audience, forms: { self: () => string; him: () => string; her: () => string }): string {
  if (audience.self) return forms.self();
  return audience.male ? forms.him() : forms.her();
}

/** Picks the your-form or the other form of a text. */
export function twoForms(audience: Audience, forms: { self: () => string; other: () => string }): string {
  return audience.self ? forms.self() : forms.other();
}

/** The signed-in member and configuration from the current-user store, when one is provided. */
export function useAudience(): Audience {
  const store = useViewModelScope().get(CurrentUserStore) as CurrentUserStore | undefined;
  // The store holds the app's own records; its type names only what its rules read.
  // Seeded with the values held now, so the first drawing already has the right forms and texts.
  const user = useStream((store?.currentUserSubject as Observable<User> | undefined) ?? NEVER, store?.currentUserSubject.value as User | undefined);
  const config = useStream((store?.appConfigSubject as Observable<AppConfig> | undefined) ?? NEVER, store?.appConfigSubject.value as AppConfig | undefined);
  return {
    user,
    config,
    self: user?.personalInformation?.accountIsFor === AccountFor.SELF,
    male: user?.isMale ?? false,
  };
}

/** The length limit of the free texts while the server's configuration is not loaded. */
export const DEFAULT_DESCRIPTIVE_LENGTH = 500;
