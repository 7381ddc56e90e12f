/**
 * The localized texts the records label their values with. The app's message
 * accessor object has one method per key, so it fits this interface as it is.
 */
export interface ModelTexts {
  muslimSunni(): string;
  muslimShia(): string;
  notPracticing(): string;
  practicing(): string;
  moderatelyPracticing(): string;
  veryPracticing(): string;
  notAvailable(): string;
  neverMarried(): string;
  married(): string;
  widowed(): string;
  divorced(): string;
  nikahNullified(): string;
  notWorking(): string;
  businessOwner(): string;
  privateFirm(): string;
  governmentJob(): string;
  isBelow12th(): string;
  passed12th(): string;
  twoYearDegree(): string;
  bachelors(): string;
  mbbsMd(): string;
  masters(): string;
  phD(): string;
  fathersSide(): string;
  mothersSide(): string;
  brotherRelation(): string;
  sister(): string;
  id(): string;
  callL(): string;
  from(): string;
}
