import type { InfringementSubjectWord } from '../../service/actions/governmentTypes';
import type { OrgContact, StoreOrgPage } from '../../service/actions/storefrontTypes';
import type { InfoSection, Rating, RatingBucket, StoreOrgDetail } from '../../service/models';

// What the screens of the producers and the community are opened with; other groups open two of them.

/** An establishment's page: its slug and the stack its own screens open on ("Providers" when absent). */
export interface OrgDetailProps {
  path: string;
  stack?: string;
  /** Passed by some openers; the page reads neither. */
  title?: string;
  placeHolderSearch?: string;
}

/** The report form, for a product ("Product") or an establishment ("Organization"). */
export interface InfrigementProps {
  title: string;
  productId: number | string;
  type: InfringementSubjectWord;
}

export interface AreaDetailProps {
  path: string;
}

export interface OrgInfoDetailProps {
  title: string;
  org: StoreOrgDetail;
  contentOrg: InfoSection[];
  certificates: StoreOrgPage['certificates'];
  branches: OrgContact[];
  providers: OrgContact[];
  deliverers: OrgContact[];
}

export interface OrgRatingProps {
  title: string;
  org: StoreOrgDetail;
  rating: Rating[];
  ratingDetail: RatingBucket[];
  /** The establishment page's reload, called once a review is stored. */
  onReload: () => unknown;
  stack: string;
}

export interface OrgRatingEditProps {
  title: string;
  orgId: number | string;
  onReload: () => unknown;
  stack: string;
}
