/** The scope of a home counter block; its ordinal is sent as "type" (person 1, team 2). */
export enum PersonTeamType {
  none = 0,
  person = 1,
  team = 2,
}

/** Which counter block of the home page a scope, a choice or a request belongs to. */
export enum FunctionType {
  todoQuantification = 'todoQuantification',
  workQuantification = 'workQuantification',
}

/** The page the data-board host shows: the city overview or the work quantification. */
export enum Data_Synthesize_Type {
  data_board = 'data_board',
  quantification = 'quantification',
}

/** The record lists the home counters open. */
export enum QuantificationFollowType {
  house_record = 'house_record',
  follow_record = 'follow_record',
  face_record = 'face_record',
  price_record = 'price_record',
  entrust_record = 'entrust_record',
}
