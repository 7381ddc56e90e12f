/*
 * Shows the member cards on one scrolling page, filled with invented members in different states
 * of contact. The card helper lays a sample's own fields over the shared base and builds a
 * UserCard, which goes straight into one of the card components. Nothing is loaded for the page
 * itself, and the two skeletons at the end show the loading look in both sizes.
 */
import { Gender, MaritalStatus, Religion, Religiousness } from '../../../model/enums/personEnums';
import { HighestDegree, ProfessionalStatus } from '../../../model/enums/workEnums';
import { ConnectionHistory } from '../../../model/members/connectionHistory';
import { UserCard, type UserCardFields } from '../../../model/members/userCard';
import { Location } from '../../../model/profile/location';
import { UserImage } from '../../../model/records/userImage';
import { TitledBackgroundPage } from '../../../ui/layout/TitledBackgroundPage';
import { MatchCard, ProfileCardSkeleton, RequestCard, SearchResultCard, ShortlistCard } from '../cards';

// Development builds only. The sample members are made up; acting on them asks the back end about
// ids it may not know, which shows the failure path as readily as the success one.

const photo = (src: string) => new UserImage({ id: src.length, originalUrl: src, thumbnailUrl: src });

/**
 * Fields shared by the samples. There is no level, request or phone number here, so a sample that
 * needs one has to set it itself.
 */
const base: UserCardFields = {
  name: 'Nida Khan',
  age: 31,
  gender: Gender.FEMALE,
  displayableHeight: "5' 2\"",
  religion: Religion.SUNNI,
  religiousness: Religiousness.PRACTICING,
  maritalStatus: MaritalStatus.DIVORCED,
  numberOfSons: 1,
  isKashmiri: false,
  professionalStatus: ProfessionalStatus.PRIVATE_SECTOR,
  designation: 'Associate',
  highestDegree: HighestDegree.MASTERS,
  degreeName: 'MBA',
  currentLocation: new Location('New Delhi', 'Delhi', 'India'),
  originLocation: new Location('Lahore', 'Punjab', 'Pakistan'),
  lookingFor: 'A respectful, honest partner with a steady outlook on life.',
  aboutMe: 'Works in consulting, reads a great deal and cooks for the whole family on Eid.',
  personalityTraits: ['Respectful', 'Honest', 'Ambitious'],
  activityMessage: 'Active this week',
  match: 82,
  verified: true,
  isNew: true,
};

/**
 * The order of the spreads decides: base first, then the id, then the sample's own fields. Card
 * 902 therefore takes the name Iqra Mir but keeps the age of 31 from base.
 */
const card = (id: number, fields: UserCardFields) => new UserCard({ ...base, id, ...fields });

export function CardsDevScreen() {
  // The ids 901 to 906 differ, so an action on one sample is not taken for another. The samples
  // run from no contact (901) through a denied request (902), a received one (903) and a sent one
  // (904) to level 2 with a phone number (905).
  return (
    <TitledBackgroundPage
      title="Member cards"
      backButton
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: '16px 16px 40px' }} data-testid="dev-cards">
          <SearchResultCard card={card(901, {})} />
          <RequestCard card={card(902, { name: 'Iqra Mir', previousHistory: new ConnectionHistory({ requestSentDenied: true, requestDeniedId: 1 }) })} />
          <RequestCard card={card(903, { name: 'Mehreen Shah', requestReceived: true, requestLevel: 1, requestId: 1 })} />
          <MatchCard card={card(904, { name: 'Hafsa Malik', level: 1, requestSent: true, images: [photo('/images/onboarding_1.svg'), photo('/images/onboarding_2.svg')] })} />
          <MatchCard card={card(905, { name: 'Zainab Rather', level: 2, phoneNumber: '+919800000110', linkedInUrl: 'https://www.linkedin.com/in/zainab-rather', images: [photo('/images/onboarding_3.svg')] })} />
          <ShortlistCard card={card(906, { name: 'Maryam Kichloo', level: 1, requestReceived: true, requestLevel: 2, requestId: 2 })} />
          <ProfileCardSkeleton compact={false} />
          <ProfileCardSkeleton compact />
        </div>
      }
    />
  );
}
