import type { ComponentType, ReactNode } from 'react';

export interface ModalLayerProps {
  readonly visible: boolean;
  /** The layer is the dialog itself: one element carries the role, the modality and the name. */
  readonly role: 'dialog' | 'alertdialog';
  readonly label: string;
  /** Fades in; otherwise the layer appears at once. */
  readonly fade?: boolean;
  /** The system back on phones, Escape on the web. */
  readonly onRequestClose: () => void;
  readonly children: ReactNode;
}

/** A full-screen layer over the app that holds one dialog, and keeps the focus inside it while open. */
export interface ModalLayerPlatform {
  readonly ModalLayer: ComponentType<ModalLayerProps>;
}
