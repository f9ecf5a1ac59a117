// Numeric enumerations shared by the records that the server and the screens exchange.

export enum Gender {
  Female = 0,
  Male = 1,
}

export enum IsLunar {
  yes = 1,
  no = 0,
}

export enum ReviewStatus {
  WAIT = 0,
  PASSED = 1,
  REJECT = 2,
}

export enum TF {
  NO = 0,
  YES = 1,
}

export enum CAI_YUN_TYPE {
  DAY = 1,
  WEEK = 2,
  MONTH = 3,
  YEAR = 4,
  HOUR = 5,
}
