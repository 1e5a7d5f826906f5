// The screens holding this record write their own labels.
export class ValidationMessages {}
