export * from './validated';
export * from './inputErrors';
export * from './textRules';
export * from './textValidators';
export * from './phoneNumber';
export * from './otpCode';
export * from './heightFormatter';
