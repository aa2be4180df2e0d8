/** A route screen's code could not be fetched (a dropped link, or file names changed by a redeploy). */
export class ScreenDownloadFailed extends Error {
  constructor(readonly reason: unknown) {
    super('the screen could not be downloaded');
    this.name = 'ScreenDownloadFailed';
  }
}
