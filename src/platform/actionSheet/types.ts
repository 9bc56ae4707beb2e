export interface ActionSheetConfig {
  title?: string;
  options: string[];
  /** The position of the cancel entry; the sheet closed without a choice reports it too. */
  cancelButtonIndex?: number;
}

/** Opens the sheet over the app; `onPress` gets the chosen position, counted from 0. */
export type ShowActionSheet = (config: ActionSheetConfig, onPress: (index: number) => void) => void;
