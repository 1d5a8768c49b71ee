import type { ReactNode } from 'react';

import type { AppLocalizations } from '../l10n/app_localizations';

/** What a sheet's content uses to close it with a result. */
export interface AttentionSheetHandle<T> {
  /** Closes the sheet; `showAttentionSheet` resolves with `value`. Later calls do nothing. */
  close(value: T): void;
}

/** Builds one part of a sheet. Return an element; hooks belong in that element's component. */
export type SheetBuilder<T> = (sheet: AttentionSheetHandle<T>) => ReactNode;

export interface SheetRequest {
  readonly header: SheetBuilder<unknown>;
  readonly body: SheetBuilder<unknown>;
  readonly footer: SheetBuilder<unknown> | null;
  /** A fixed height as a fraction of the screen's height; null for the height the content needs. */
  readonly height: number | null;
  /** The body alone, with no header or footer strip, up to the full height above the keyboard. */
  readonly plain?: boolean;
  /** Called once, with the result or with undefined for a dismissal. */
  readonly settle: (value: unknown) => void;
}

/** What a dialog's content uses to close it with a result. */
export interface DialogHandle<T> {
  /** Closes the dialog; `showDialog` resolves with `value`. Later calls do nothing. */
  close(value: T): void;
}

/** A dialog's content: a text, or a view built for it (fields, a list). */
export type DialogContent<T> = string | ((dialog: DialogHandle<T>) => ReactNode);

/** A button of a dialog and what the dialog closes with when it is pressed. */
export type DialogAction<T> = {
  readonly label: string;
  /** Drawn in the error colour: the action takes something away. */
  readonly destructive?: boolean;
  /** Drawn as a filled button: the one emphasised action. */
  readonly filled?: boolean;
} & (
  | { readonly value: T }
  /** Read at the press, so that it can take what the content's fields hold. */
  | { readonly read: () => T }
);

export interface DialogRequest {
  readonly kind: 'dialog';
  readonly title: string;
  readonly content: DialogContent<unknown>;
  readonly actions: readonly DialogAction<unknown>[];
  /** Called once, with the result or with undefined for a dismissal. */
  readonly settle: (value: unknown) => void;
}

/** What a full-screen layer's content uses to close it. */
export interface LayerHandle {
  /** Closes the layer; its opener's promise resolves. Later calls do nothing. */
  close(): void;
}

/** A full-screen layer over everything else, which the system back closes. */
export interface LayerRequest {
  readonly kind: 'layer';
  readonly build: (layer: LayerHandle) => ReactNode;
  /** Called once, when the layer closes or its host goes. */
  readonly settle: (value: unknown) => void;
}

/** The text of a message bar, made in the language in force when it shows. */
export type MessageText = (l10n: AppLocalizations) => string;

/** The one action of a message bar; pressing it also closes the bar. */
export interface MessageAction {
  readonly label: string;
  readonly onPress: () => void;
}

/**
 * How long a message bar stays: the usual time, a number of seconds, or until its action is
 * pressed or it is swiped away.
 */
export type MessageDuration = 'default' | number | 'untilDismissed';

export interface MessageOptions {
  readonly action?: MessageAction;
  /** 'default' when left out. */
  readonly duration?: MessageDuration;
  /** Waits until the bar showing, if any, has had its time, instead of replacing it. */
  readonly queued?: boolean;
}

/** What the mounted overlay host does for the imperative helpers. */
export interface OverlayHostApi {
  showMessage(text: MessageText, options?: MessageOptions): void;
  openSheet(request: SheetRequest): void;
  openDialog(request: DialogRequest): void;
  openLayer(request: LayerRequest): void;
}

const hosts: OverlayHostApi[] = [];

/** The host mounted last; the app mounts one near its root. */
export function currentOverlayHost(): OverlayHostApi | null {
  return hosts[hosts.length - 1] ?? null;
}

export function registerOverlayHost(host: OverlayHostApi): () => void {
  hosts.push(host);
  return () => {
    const at = hosts.lastIndexOf(host);
    if (at >= 0) hosts.splice(at, 1);
  };
}
