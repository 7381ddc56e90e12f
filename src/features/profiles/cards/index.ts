// The member cards of the home tabs and the pieces they are built from.
export { SearchResultCard, RequestCard, MatchCard, ShortlistCard, levelOf, showsHeaderDivider } from './memberCards';
export { ProfileCardFrame, CompactProfileCardFrame, PhotoSummaryCard } from './frames';
export { ProfileCardSkeleton } from './ProfileCardSkeleton';
export { MessageStrip, useMessageStrip, type MessageStripState } from './MessageStrip';
export { LevelZeroCardBody, LevelOneActionPanel, ContactDetailsPanel, DeniedRequestBanner, type RequestHandlers } from './panels';
export { ProfileFactsRows, MaritalReligiousnessRow, TraitChipsRow, ReadMoreSection, SectionPager, ViewFullProfileButton } from './sections';
export { CardBanner, LevelReachedBanner, AcceptOrDenyHint, PendingRequestBadge } from './banners';
export { ShortlistToggle } from './ShortlistToggle';
export { ProfileDetailRow, RowActionLabel, MemberSummaryRow, LevelProgressIndicator, RoundCheckBadge, VerifiedBadge, ThinDivider, type ProfileFieldAlignment, type MatchingProgress } from './displayPieces';
export { religionLabel, originText, workText, educationText, locationText } from './factTexts';
export { searchResultSuccessText, matchSuccessText, shortlistSuccessText } from './successTexts';
export { FadeSwitch } from './FadeSwitch';
