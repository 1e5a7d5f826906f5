/** The member's choice of a default message; the sheets fill it as the member picks and types. */
export class InterestDefaultMessage {
  constructor(
    public id: number,
    public name: string,
    public code: string | null = null,
    public message: string | null = null,
  ) {}
}
