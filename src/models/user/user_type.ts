/** The storage key of the signed-in user's record. */
export const kUserRecordKey = 'user';

export enum UserType {
  b2c = 'b2c',
  b2b = 'b2b',
}

export enum UserRole {
  b2c = 'b2c',
  b2bBU = 'b2bBU',
  b2bDealer = 'b2bDealer',
  unknown = 'unknown',
}
