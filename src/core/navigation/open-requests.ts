/** A page asked for: its name and the parameters it is opened with. */
interface OpenRequest {
  readonly name: string;
  readonly params: Readonly<Record<string, unknown>>;
}

/** The same parameter object, or one holding the same values under the same keys (a row tapped twice). */
function sameParams(a: Readonly<Record<string, unknown>>, b: Readonly<Record<string, unknown>>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && Object.is(a[key], b[key]));
}

/**
 * The pages being opened now, from the tap until they are shown: a second request for a page that is
 * already on its way is refused, so a control tapped again while its page opens opens nothing.
 */
export class OpenRequests {
  private readonly pending: OpenRequest[] = [];

  /** Takes the request, answering a function that lets it go; null when the same page is already being opened. */
  claim(name: string, params: Readonly<Record<string, unknown>> = {}): (() => void) | null {
    if (this.pending.some((other) => other.name === name && sameParams(other.params, params))) return null;
    const request = { name, params };
    this.pending.push(request);
    return () => {
      const index = this.pending.indexOf(request);
      if (index >= 0) this.pending.splice(index, 1);
    };
  }
}
