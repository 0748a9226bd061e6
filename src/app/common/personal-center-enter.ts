/** Fired on the global event bus when the "我的" tab is selected; the personal center reloads on it. */
export class PersonalCenterEnter {}
