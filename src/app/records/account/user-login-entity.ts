import { bool, envelope, nested, record, text, type Infer } from '@/app/records/scheme';
import { UserData } from './user-entity';

/** The login result. The texts default to "" so an answer without them reads as "no error". */
export const UserLoginData = record('UserLoginData', {
  deviceBindTicket: text(),
  // "" means no error; e.g. "L008" this device is not bound yet
  errorCode: text(),
  errContent: text(),
  errTitle: text(),
  loginVo: nested(() => UserData),
  needChangePwd: bool(),
});
export type UserLoginData = Infer<typeof UserLoginData>;

export const UserLoginEntity = envelope('UserLoginEntity', nested(() => UserLoginData).noDefault());
export type UserLoginEntity = Infer<typeof UserLoginEntity>;
