/** One row of the option picker sheet: a title, a grey secondary text and a mark. */
export class InsideModel {
  constructor(
    readonly title: string,
    readonly value: string,
    public selected = false,
  ) {}
}
