import { LocationSelectionBloc } from './locationSelectionBloc';

/** Where the person lives now: the place cascade and nothing more. */
export class CurrentAddressBloc extends LocationSelectionBloc {}
