/*
 * Turns one JSON answer into the account and the app configuration, handing each nested object to
 * that type's own reader.
 */
import { AppConfig } from '../config/appConfig';
import { JsonFields } from '../json/jsonRead';
import { User } from './user';

/** The answer of the account fetch: both halves are required. */
export class UserAndConfig {
  constructor(
    readonly user: User,
    readonly config: AppConfig,
  ) {}

  static fromJson(json: unknown): UserAndConfig {
    const f = JsonFields.of(json, 'UserAndConfig');
    // Read first, so a failure here ends the call before the configuration is read.
    const user = f.requiredObject('user', User.fromJson);
    const config = f.requiredObject('config', AppConfig.fromJson);
    return new UserAndConfig(user, config);
  }
}
