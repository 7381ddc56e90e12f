import type { AppConfig } from '../../model/config/appConfig';
import type { User } from '../../model/account/user';

// The records the current-user store holds: the signed-in member's account and the
// server configuration, exactly as the account fetch reads them.
export type StoreUser = User;
export type StoreConfig = AppConfig;
