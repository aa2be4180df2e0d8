/** The attribute bag that MoEngage events carry; attributes keep the order they were added in. */
export class MoEProperties {
  private readonly attributes: Array<[string, unknown]> = [];

  addAttribute(name: string, value: unknown): void {
    const at = this.attributes.findIndex(([key]) => key === name);
    if (at >= 0) this.attributes[at] = [name, value];
    else this.attributes.push([name, value]);
  }

  /** The attributes as a plain record, for the journal and for tests. */
  toRecord(): Record<string, unknown> {
    return Object.fromEntries(this.attributes);
  }
}
