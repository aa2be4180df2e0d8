/** Options of one download, named as react-native-blob-util names them. */
export type DownloadConfig = {
  fileCache?: boolean;
  appendExt?: string;
  path?: string;
  addAndroidDownloads?: {
    useDownloadManager?: boolean;
    notification?: boolean;
    title?: string;
    path?: string;
    mime?: string;
    overwrite?: boolean;
    mediaScannable?: boolean;
  };
};

export type DownloadResult = { ok: boolean; status: number | null; path?: string };

export type DownloadTask = {
  /** Resolves also on failure (`ok` false): a download never throws into its caller. */
  fetch(method: string, url: string, headers?: Record<string, string>): Promise<DownloadResult>;
};

export type DownloadService = {
  dirs: { DownloadDir: string; DocumentDir: string };
  config(options: DownloadConfig): DownloadTask;
};
