import type { ConnectionAdPage } from '../../service/actions/supplyTypes';

// What the post screens are opened with. The government's moderation list opens the edit form too.

/** A list's reload of page 1 of its tab and search; resolves once that page has come. */
export type ListReload = () => Promise<unknown>;

export interface SupplyNewsAddProps {
  reloadSupplyList: ListReload;
}

export interface SupplyNewsEditProps {
  supplyId: number;
  /** The text "true" from the moderation list: the picture picker then opens on "InfoGov". */
  Gov?: string;
  /** The organisation list's reload, which a business user's save waits for before it closes. */
  reloadSupplyList?: ListReload;
  /** The organisation list's pull-to-refresh, run after a government user's save inside a facility. */
  refreshSupplyList?: () => void;
  /** The moderation list's refresh, run after a save from there. */
  reloadSupplyList_Gov?: () => void;
}

/** The customer's forms: the stack of the picture picker and the customer list's reload. */
export interface CustomerPostFormProps {
  isUser?: boolean;
  stack?: string;
  reloadSupplyList_User: () => unknown;
}

export type SupplyNewsEditUserProps = CustomerPostFormProps & { supplyId: number };

export interface SupplyNewsShowProps {
  supplyId: number;
}

export interface ConnectionDetailProps {
  path: string;
  /** The header's title; the kind of the post where a list opens it. */
  title?: string;
  /** The stack the related posts push onto; "Connections" unless given. */
  stack?: string;
}

export interface SupplyDetailUserProps {
  /** The post to show, with its related posts and the poster's picture; nothing is loaded. */
  data: ConnectionAdPage;
  title?: string;
  stack?: string;
}
