import type { Observable } from 'rxjs';
import { createApiRepository } from '../../../backend/repository';
import { LatestValue } from '../../questionnaire/fields/latestValue';
import { LocationSelectionBloc, PlaceLevel, type PlaceRepository } from './locationSelectionBloc';

/** The state whose districts a Kashmiri member picks from. */
export const KASHMIR_STATE = 'Jammu and Kashmir';
export const KASHMIR_COUNTRY = 'India';

/** The origin choices, by index. */
export const OriginChoice = { kashmiri: 0, nonKashmiri: 1 } as const;

/**
 * Where the person's family comes from: a Kashmiri picks one district of Jammu and Kashmir,
 * anyone else goes through the place cascade.
 */
export class NationalityBloc extends LocationSelectionBloc {
  private readonly originChoiceValue = new LatestValue<number>(OriginChoice.kashmiri);
  private readonly districtValue = new LatestValue<string | undefined>();
  private readonly districtLevel = new PlaceLevel(this.failureReports);
  private readonly districtRepository: Pick<PlaceRepository, 'fetchCitiesByState'>;

  constructor(repository: PlaceRepository = createApiRepository(), districtRepository: Pick<PlaceRepository, 'fetchCitiesByState'> = repository) {
    super(repository);
    this.districtRepository = districtRepository;
    void this.loadKashmirDistricts();
  }

  get originChoice(): Observable<number> {
    return this.originChoiceValue;
  }
  get originChoiceNow(): number {
    return this.originChoiceValue.value ?? OriginChoice.kashmiri;
  }
  readonly originChoiceSink = (choice: number): void => this.originChoiceValue.next(choice);

  get district(): Observable<string | undefined> {
    return this.districtValue;
  }
  readonly districtSink = (district: string | undefined | null): void => this.districtValue.next(district ?? undefined);

  get districts(): Observable<readonly string[]> {
    return this.districtLevel.list;
  }
  get isLoadingDistricts(): Observable<boolean> {
    return this.districtLevel.loading.stream;
  }
  get districtsFailed(): Observable<boolean> {
    return this.districtLevel.failed;
  }
  readonly retryDistricts = (): Promise<void> => this.districtLevel.retry();

  // A failure leaves the list empty; the member can load it again or take the other branch.
  private loadKashmirDistricts(): Promise<void> {
    return this.districtLevel.fetch('Kashmir districts', () => this.districtRepository.fetchCitiesByState(KASHMIR_STATE), 'empty');
  }

  override dispose(): void {
    super.dispose();
    this.originChoiceValue.complete();
    this.districtValue.complete();
    this.districtLevel.dispose();
  }
}
