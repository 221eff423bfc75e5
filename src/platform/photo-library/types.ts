/** Saving pictures to the photo library (after @react-native-camera-roll/camera-roll). */
export interface SaveOptions {
  type?: 'photo' | 'video' | 'auto';
}

export interface PhotoLibraryModule {
  /** Saves a file of the app's folders to the library; resolves with the saved item's name. */
  save(file: string, options?: SaveOptions): Promise<string>;
}
