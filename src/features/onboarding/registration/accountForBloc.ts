import type { ViewModel } from '../../../app/viewModel/viewModel';
import { AccountFor, Gender } from '../../../model';
import { LatestValue } from '../../questionnaire/fields/latestValue';

/** The account-for answers in the order they are offered. */
export const ACCOUNT_FOR_OPTIONS: readonly AccountFor[] = [
  AccountFor.SON,
  AccountFor.DAUGHTER,
  AccountFor.BROTHER,
  AccountFor.SISTER,
  AccountFor.SELF,
  AccountFor.OTHER,
];

export const GENDER_ROUTE = '/registration/gender';
export const NAME_ROUTE = '/registration/name';

/** The gender a relation implies, or undefined when the gender step must ask. */
export function impliedGender(accountFor: AccountFor): Gender | undefined {
  if (accountFor === AccountFor.SON || accountFor === AccountFor.BROTHER) return Gender.MALE;
  if (accountFor === AccountFor.DAUGHTER || accountFor === AccountFor.SISTER) return Gender.FEMALE;
  return undefined;
}

/** The chosen option's position; "Son" until the member picks another. */
export class AccountForBloc implements ViewModel {
  readonly selectedIndex = new LatestValue<number>(0);
  readonly selectedIndexSink = this.selectedIndex.sink;

  /** The answer of the chosen option. */
  get accountFor(): AccountFor {
    return ACCOUNT_FOR_OPTIONS[this.selectedIndex.value ?? 0] ?? AccountFor.SON;
  }

  dispose(): void {
    this.selectedIndex.complete();
  }
}
