/** The nearby tab's reload event: the view (0 map, 1 list), the category and the place. */
export class DirectEvent {
  constructor(
    readonly index: number,
    readonly cateId: string,
    readonly lat: number,
    readonly lng: number,
    readonly sex?: string,
    readonly startAge?: string,
    readonly endAge?: string,
    readonly doorTime?: string,
  ) {}

  toString(): string {
    const show = (value: unknown) => (value === undefined || value === null ? 'null' : String(value));
    return (
      `DirectEvent{index: ${this.index}, cateId: ${this.cateId}, lat: ${this.lat}, lng: ${this.lng}, ` +
      `sex: ${show(this.sex)}, startAge: ${show(this.startAge)}, endAge: ${show(this.endAge)}, doorTime: ${show(this.doorTime)}}`
    );
  }
}
