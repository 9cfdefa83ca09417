/** The phone's own handlers of "tel:" (dialler) and "mailto:" (mail app) links. */
export abstract class PhoneLinks {
  /** Hands the link to its handler; rejects any link of another scheme without opening it. */
  abstract open(link: string): Promise<void>;
}
