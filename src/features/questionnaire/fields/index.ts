export * from './latestValue';
export * from './dependencies';
export * from './choiceFields';
export * from './textFields';
export * from './counters';
export * from './notableRelatives';
export * from './suggestionSearch';
export * from './personalityTraits';
