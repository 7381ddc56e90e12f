import type { ViewModel } from '../../../app/viewModel/viewModel';
import { Gender } from '../../../model';
import { LatestValue } from '../../questionnaire/fields/latestValue';

export const GENDER_OPTIONS: readonly Gender[] = [Gender.MALE, Gender.FEMALE];

/** The chosen option's position; nothing until the member picks, which counts as "Male". */
export class GenderBloc implements ViewModel {
  readonly selectedIndex = new LatestValue<number>();
  readonly selectedIndexSink = this.selectedIndex.sink;

  get gender(): Gender {
    return GENDER_OPTIONS[this.selectedIndex.value ?? 0] ?? Gender.MALE;
  }

  dispose(): void {
    this.selectedIndex.complete();
  }
}
