/** The file operations of the packaged web files' copy (Android) and their folders. */
export interface WebFilesSystem {
  /** "web-build" inside the app's documents folder */
  documentsWebBuildPath: string;
  /** "web-build" inside the app bundle's folder (iOS) */
  bundleWebBuildPath: string;
  exists: (path: string) => Promise<boolean>;
  /** Deletes a file or a folder with its content. */
  remove: (path: string) => Promise<void>;
  /** Copies the package's "web-build" assets folder, with its content, to the given folder (Android). */
  copyPackagedWebBuild: (into: string) => Promise<void>;
}
