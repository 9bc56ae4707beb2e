export interface ActionSheetConfig {
  title?: string;
  options: string[];
  /** The position of the cancel entry; a tap beside the sheet reports it too, the back key nothing. */
  cancelButtonIndex?: number;
}

/** Opens the sheet over the app; `onPress` gets the chosen position, counted from 0. */
export type ShowActionSheet = (config: ActionSheetConfig, onPress: (index: number) => void) => void;
