import type { Observable } from 'rxjs';
import { LoadingFlag } from '../../../backend/apiCallRunner/loadingFlag';
import { createApiRepository } from '../../../backend/repository';
import { LatestValue } from '../../questionnaire/fields/latestValue';
import { LocationSelectionBloc, type PlaceRepository } from './locationSelectionBloc';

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
  private readonly districtList = new LatestValue<readonly string[]>();
  private readonly districtsFlag = new LoadingFlag();
  private readonly districtRepository: Pick<PlaceRepository, 'fetchCitiesByState'>;
  private disposed = false;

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
    return this.districtList;
  }
  get isLoadingDistricts(): Observable<boolean> {
    return this.districtsFlag.stream;
  }

  private async loadKashmirDistricts(): Promise<void> {
    this.districtsFlag.start();
    let districts: readonly string[];
    try {
      districts = await this.districtRepository.fetchCitiesByState(KASHMIR_STATE);
    } catch {
      // The member can still take the other branch.
      districts = [];
    }
    if (this.disposed) return;
    this.districtList.next(districts);
    this.districtsFlag.stop();
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
    this.originChoiceValue.complete();
    this.districtValue.complete();
    this.districtList.complete();
    this.districtsFlag.dispose();
  }
}
