// The storefront widgets that screens of several groups place.
export { CartButton, type CartButtonProps } from './CartButton';
export { ConnectionSearchRow } from './ConnectionSearchRow';
export { DetailSectionCard, type DetailSectionCardProps } from './DetailSectionCard';
export { FavoriteCount, type FavoriteCountProps } from './FavoriteCount';
export { HomeSearchHeader, type HomeSearchHeaderProps } from './HomeSearchHeader';
export { NewsArticleRow } from './NewsArticleRow';
export { PrimaryButton, primaryButtonLooks, type PrimaryButtonProps } from './PrimaryButton';
export { ProducerRow } from './ProducerRow';
export { ProductCard, type ProductCardProps } from './ProductCard';
export { RatingCommentList } from './RatingCommentList';
export { RatingDistributionBar, type RatingDistributionBarProps } from './RatingDistributionBar';
export { RatingStars, type RatingStarsProps } from './RatingStars';
export { RatingSummary, type RatingSummaryProps } from './RatingSummary';
export { SaleProductCard, type SaleProductCardProps } from './SaleProductCard';
export { SectionTitle } from './SectionTitle';
export { barPercent, storeCardSize } from './storefrontRules';
export { StoreInnerHeader, type StoreInnerHeaderProps } from './StoreInnerHeader';
