type Field = { required: boolean; text: () => string; showMessage: (empty: boolean) => void };

/**
 * The form behind a set of application rows. `validate` marks every empty field with its message
 * and answers false when a required (starred) field is empty, so the caller's save step stops there.
 */
export class PresidentFormKey {
  private readonly fields = new Set<Field>();

  register(field: Field): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      const empty = field.text() === '';
      field.showMessage(empty);
      if (empty && field.required) valid = false;
    }
    return valid;
  }
}
