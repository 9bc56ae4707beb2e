import { DEFAULT_LIMITS, type ServiceLimits } from './bounds';
import type { User } from './records/accounts';
import type {
  CertificateCategoryRecord,
  InfringementCategoryRecord,
  OrgLevelRecord,
  ProductCategoryRecord,
  ProductCertificateRecord,
  ProductFavoriteRecord,
  ProductQuestionRecord,
  ProductRatingRecord,
  ProductRecord,
  Region,
} from './records/catalogue';
import type {
  AlbumRecord,
  BranchRecord,
  BusinessLocationRecord,
  FacilityRecord,
  InfringementRecord,
  IntroductionRecord,
  LegalDocumentRecord,
  NewsCommentRecord,
  NewsRecord,
  OrgFavoriteRecord,
  OrgRatingRecord,
  PersonalInfoRecord,
  ProductionAreaRecord,
  VideoRecord,
} from './records/community';
import type { ContactAgencyRecord, FeedbackRecord } from './records/contact';
import type { OrderRecord } from './records/orders';
import type {
  Organization,
  OrgCertificateRecord,
  OrgOptionLists,
  RoleRecord,
  StaffRecord,
} from './records/organization';
import type {
  OrgPayTypeRecord,
  OrgShipTypeRecord,
  PartnerRecord,
  PayTypeRecord,
  ShipTypeRecord,
} from './records/partners';
import type { AdvertisingRecord } from './records/supply';
import advertisingsSeed from './seed/advertisings.json';
import albumsSeed from './seed/albums.json';
import branchesSeed from './seed/branches.json';
import businessLocationsSeed from './seed/businessLocations.json';
import certificateCategoriesSeed from './seed/certificateCategories.json';
import contactAgenciesSeed from './seed/contactAgencies.json';
import facilitiesSeed from './seed/facilities.json';
import facilityOrganizationsSeed from './seed/facilityOrganizations.json';
import infringementCategoriesSeed from './seed/infringementCategories.json';
import infringementsSeed from './seed/infringements.json';
import introductionsSeed from './seed/introductions.json';
import legalDocumentsSeed from './seed/legalDocuments.json';
import newsSeed from './seed/news.json';
import newsCommentsSeed from './seed/newsComments.json';
import ordersSeed from './seed/orders.json';
import organizationsSeed from './seed/organizations.json';
import orgCertificatesSeed from './seed/orgCertificates.json';
import orgFavoritesSeed from './seed/orgFavorites.json';
import orgLevelsSeed from './seed/orgLevels.json';
import orgOptionListsSeed from './seed/orgOptionLists.json';
import orgPayTypesSeed from './seed/orgPayTypes.json';
import orgRatingsSeed from './seed/orgRatings.json';
import orgShipTypesSeed from './seed/orgShipTypes.json';
import partnersSeed from './seed/partners.json';
import payTypesSeed from './seed/payTypes.json';
import personalInfoSeed from './seed/personalInfo.json';
import productCategoriesSeed from './seed/productCategories.json';
import productCertificatesSeed from './seed/productCertificates.json';
import productFavoritesSeed from './seed/productFavorites.json';
import productionAreasSeed from './seed/productionAreas.json';
import productQuestionsSeed from './seed/productQuestions.json';
import productRatingsSeed from './seed/productRatings.json';
import productsSeed from './seed/products.json';
import regionsSeed from './seed/regions.json';
import rolesSeed from './seed/roles.json';
import settings from './seed/settings.json';
import shipTypesSeed from './seed/shipTypes.json';
import staffSeed from './seed/staff.json';
import usersSeed from './seed/users.json';
import videosSeed from './seed/videos.json';

export interface Upload {
  mimetype: string;
  data: Buffer;
}

export interface Fault {
  method?: string;
  /** An exact path without the query, or a prefix ending in "*". */
  path: string;
  mode: 'status' | 'hang' | 'drop';
  status?: number;
  body?: unknown;
  /** How many more requests it applies to; unlimited when absent. */
  times?: number;
}

/** The one-time code that every code step of the sample service accepts. */
export const VERIFY_CODE: string = settings.verify_code;

/** The records loaded from `seed/`. A new collection gets its seed file and a line here. */
interface SeededCollections {
  users: User[];
  organizations: Organization[];
  regions: Region[];
  productCategories: ProductCategoryRecord[];
  products: ProductRecord[];
  productRatings: ProductRatingRecord[];
  productQuestions: ProductQuestionRecord[];
  productFavorites: ProductFavoriteRecord[];
  certificateCategories: CertificateCategoryRecord[];
  productCertificates: ProductCertificateRecord[];
  orders: OrderRecord[];
  orgLevels: OrgLevelRecord[];
  infringementCategories: InfringementCategoryRecord[];
  albums: AlbumRecord[];
  branches: BranchRecord[];
  businessLocations: BusinessLocationRecord[];
  facilities: FacilityRecord[];
  infringements: InfringementRecord[];
  introductions: IntroductionRecord[];
  legalDocuments: LegalDocumentRecord[];
  news: NewsRecord[];
  newsComments: NewsCommentRecord[];
  orgFavorites: OrgFavoriteRecord[];
  orgRatings: OrgRatingRecord[];
  personalInfo: PersonalInfoRecord[];
  productionAreas: ProductionAreaRecord[];
  videos: VideoRecord[];
  advertisings: AdvertisingRecord[];
  staff: StaffRecord[];
  roles: RoleRecord[];
  orgCertificates: OrgCertificateRecord[];
  /** The licence kinds, facility statuses and managing sectors of the general-information forms. */
  orgOptionLists: OrgOptionLists;
  contactAgencies: ContactAgencyRecord[];
  feedbacks: FeedbackRecord[];
  partners: PartnerRecord[];
  payTypes: PayTypeRecord[];
  shipTypes: ShipTypeRecord[];
  orgPayTypes: OrgPayTypeRecord[];
  orgShipTypes: OrgShipTypeRecord[];
}

function seededCollections(): SeededCollections {
  // Deep copies, so that edits never reach the seed and a reset restores it.
  return structuredClone({
    users: usersSeed as User[],
    // The producers, then the facilities the government supervises that sell nothing on the storefront.
    organizations: [...organizationsSeed, ...facilityOrganizationsSeed] as Organization[],
    regions: regionsSeed as Region[],
    productCategories: productCategoriesSeed as ProductCategoryRecord[],
    products: productsSeed as ProductRecord[],
    productRatings: productRatingsSeed as ProductRatingRecord[],
    productQuestions: productQuestionsSeed as ProductQuestionRecord[],
    productFavorites: productFavoritesSeed as ProductFavoriteRecord[],
    certificateCategories: certificateCategoriesSeed as CertificateCategoryRecord[],
    productCertificates: productCertificatesSeed as ProductCertificateRecord[],
    orders: ordersSeed as OrderRecord[],
    orgLevels: orgLevelsSeed as OrgLevelRecord[],
    infringementCategories: infringementCategoriesSeed as InfringementCategoryRecord[],
    albums: albumsSeed as AlbumRecord[],
    branches: branchesSeed as BranchRecord[],
    businessLocations: businessLocationsSeed as BusinessLocationRecord[],
    facilities: facilitiesSeed as FacilityRecord[],
    infringements: infringementsSeed as InfringementRecord[],
    introductions: introductionsSeed as IntroductionRecord[],
    legalDocuments: legalDocumentsSeed as LegalDocumentRecord[],
    news: newsSeed as NewsRecord[],
    newsComments: newsCommentsSeed as NewsCommentRecord[],
    orgFavorites: orgFavoritesSeed as OrgFavoriteRecord[],
    orgRatings: orgRatingsSeed as OrgRatingRecord[],
    personalInfo: personalInfoSeed as PersonalInfoRecord[],
    productionAreas: productionAreasSeed as ProductionAreaRecord[],
    videos: videosSeed as VideoRecord[],
    advertisings: advertisingsSeed as AdvertisingRecord[],
    staff: staffSeed as StaffRecord[],
    roles: rolesSeed as RoleRecord[],
    orgCertificates: orgCertificatesSeed as OrgCertificateRecord[],
    orgOptionLists: orgOptionListsSeed as OrgOptionLists,
    contactAgencies: contactAgenciesSeed as ContactAgencyRecord[],
    // Contact messages arrive while the service runs; none are seeded.
    feedbacks: [] as FeedbackRecord[],
    partners: partnersSeed as PartnerRecord[],
    payTypes: payTypesSeed as PayTypeRecord[],
    shipTypes: shipTypesSeed as ShipTypeRecord[],
    orgPayTypes: orgPayTypesSeed as OrgPayTypeRecord[],
    orgShipTypes: orgShipTypesSeed as OrgShipTypeRecord[],
  });
}

/** What exists only while the service runs. */
interface RunningState {
  /** Bearer token → user id. */
  tokens: Map<string, number>;
  /** Stored upload name → bytes. */
  uploads: Map<string, Upload>;
  /** Sign-in names waiting for registration step 2. */
  pendingRegistrations: Set<string>;
  /** User ids waiting for password reset step 2. */
  pendingResets: Set<number>;
  /** An account (or a name of no account) → times of its recent failed sign-ins and code attempts. */
  failedSignIns: Map<string, number[]>;
  faults: Fault[];
}

function freshRunningState(): RunningState {
  return {
    tokens: new Map(),
    uploads: new Map(),
    pendingRegistrations: new Set(),
    pendingResets: new Set(),
    failedSignIns: new Map(),
    faults: [],
  };
}

export type World = SeededCollections & RunningState & { readonly limits: ServiceLimits };

export function createWorld(limits: ServiceLimits = DEFAULT_LIMITS): World {
  return { ...seededCollections(), ...freshRunningState(), limits };
}

/** Back to the seed. The object stays the same, so routes holding it see the reset. */
export function resetWorld(world: World): void {
  Object.assign(world, seededCollections(), freshRunningState());
}

/** One above the highest id. A reduce, not a spread: spreading a long list into Math.max overflows the stack. */
export function nextId(rows: ReadonlyArray<{ id: number }>): number {
  return rows.reduce((highest, row) => Math.max(highest, row.id), 0) + 1;
}
