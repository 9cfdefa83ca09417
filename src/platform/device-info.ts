/** What the phone tells about itself and the installed app. */
export abstract class DeviceInfo {
  /** The phone's stable id: the same at every start of the app on this phone. */
  abstract getId(): Promise<string>;
  /** The installed app's version number, a dotted text such as "1.0.3". */
  abstract getVersionNumber(): Promise<string>;
}
