// The seeded members, one row each. Rows 1 to 4 are the documented test accounts.

export interface SeedPerson {
  /**
   * Starts with a plus sign and the country code, since `dialCode` reads the code off the front
   * and falls back to +91 when it knows none. The same number becomes the member's contact phone.
   */
  phone: string;
  /**
   * Joined with `familyName` to make the full name, and lower-cased into the email address and the
   * profile link. Both parts should be single words, as a space would be carried into those.
   */
  name: string;
  familyName: string;
  /**
   * Decides more than the label: the beard or hijab field, the direction of the preferred age and
   * height ranges, and the scarf in the drawn photos.
   */
  gender: 'MALE' | 'FEMALE';
  /**
   * Year first, as in 1994-03-12: the preference takes the birth year from the first four
   * characters.
   */
  dob: string;
  /**
   * Should lie between 58 and 78, the outer bounds of the preferred height ranges. A man of 57
   * would get a range of 58 to 57, which is empty.
   */
  height: number;
  /**
   * DIVORCED and WIDOWED add child counts to the profile; other values do not.
   */
  maritalStatus: string;
  /**
   * Also becomes the only entry in the religion list of the member's own preference.
   */
  religion: string;
  religiousness: string;
  degree: string;
  /**
   * Empty where the degree has no name to give, as for TWELFTH_PASS.
   */
  degreeName: string;
  /**
   * Either empty or spelled as in the INSTITUTIONS list of the geographic service.
   */
  institution: string;
  /**
   * Selects how `work` is read and which professional fields are stored. It is empty only in the
   * row with the basic profile, where it is not stored.
   */
  status: string;
  /** Job title, company or business name, as the status asks. */
  work: string;
  /**
   * Country, state and city follow the spelling and nesting of WORLD, so that a seeded member's
   * place can be found in the pickers.
   */
  country: string;
  state: string;
  city: string;
  /**
   * Only the city is given; `originOf` supplies the state and country.
   */
  originCity: string;
  /**
   * The preference stores the opposite value as `interestedInNonKashmiris`. In these rows it is
   * false exactly where the origin city has an entry in ORIGIN_STATE.
   */
  isKashmiri: boolean;
  /**
   * How many pictures to draw, from 0 to 3 in these rows. Zero leaves the gallery empty.
   */
  photos: number;
  accountIsFor: string;
  /** How far the profile is filled in. */
  profile: 'complete' | 'basic';
  /**
   * The optional flags are not part of the rows; they are set by index when SEED_PEOPLE is built.
   */
  disabled?: boolean;
  disability?: string;
  /**
   * Verifies a member in addition to those the seeding picks by index.
   */
  verified?: boolean;
  /** No spouse preference stored yet. */
  noPreference?: boolean;
}

/**
 * The positions must match the destructuring in SEED_PEOPLE one for one. Many neighbours are plain
 * strings, so the compiler would not notice two of them swapped, such as state and city.
 */
type Row = [string, string, string, 'M' | 'F', string, number, string, string, string, string, string, string, string, string, string, string, string, string, boolean, number, string];

/**
 * A row's position is its identity. It gives the member id (index + 1) that the seeded requests
 * and messages refer to, picks the special cases below, and varies the generated family, traits,
 * colours and joining date. Inserting or moving a row shifts all of these for the rows after it,
 * so new rows go at the end. That is why the account ending in 0004 stands last, at index 30, and
 * not beside the other test accounts.
 */
const ROWS: Row[] = [
  ['+919800000001', 'Aamir', 'Bhat', 'M', '1994-03-12', 70, 'NEVER_MARRIED', 'SUNNI', 'PRACTICING', 'MASTERS', 'M.Tech Computer Science', 'National Institute of Technology Srinagar', 'PRIVATE_SECTOR', 'Valley Software Labs', 'India', 'Jammu and Kashmir', 'Srinagar', 'Srinagar', true, 2, 'SELF'],
  ['+919800000002', 'Sana', 'Lone', 'F', '1997-07-21', 64, 'NEVER_MARRIED', 'SUNNI', 'MODERATELY_PRACTICING', 'MBBS_MD', 'MBBS', 'Government Medical College Srinagar', 'GOVERNMENT_SECTOR', 'Medical Officer', 'India', 'Jammu and Kashmir', 'Srinagar', 'Baramulla', true, 2, 'SELF'],
  ['+919800000003', 'Irfan', 'Dar', 'M', '1992-11-02', 68, 'NEVER_MARRIED', 'SUNNI', 'PRACTICING', 'BACHELORS', 'B.Com', 'University of Kashmir', '', '', 'India', 'Jammu and Kashmir', 'Anantnag', 'Anantnag', true, 0, 'SELF'],
  ['+919800000099', 'Tariq', 'Wani', 'M', '1990-01-15', 69, 'NEVER_MARRIED', 'SUNNI', 'PRACTICING', 'BACHELORS', 'B.Sc', 'University of Kashmir', 'BUSINESS', 'Wani Dry Fruits', 'India', 'Jammu and Kashmir', 'Sopore', 'Sopore', true, 1, 'SELF'],
  ['+919800000105', 'Mehreen', 'Shah', 'F', '1996-02-09', 63, 'NEVER_MARRIED', 'SUNNI', 'PRACTICING', 'MASTERS', 'M.A. English', 'University of Kashmir', 'GOVERNMENT_SECTOR', 'Lecturer', 'India', 'Jammu and Kashmir', 'Srinagar', 'Srinagar', true, 2, 'DAUGHTER'],
  ['+919800000106', 'Iqra', 'Mir', 'F', '1998-05-30', 65, 'NEVER_MARRIED', 'SUNNI', 'VERY_PRACTICING', 'BACHELORS', 'B.Ed', 'Islamic University of Science and Technology', 'NOT_WORKING', '', 'India', 'Jammu and Kashmir', 'Pulwama', 'Pulwama', true, 3, 'SELF'],
  ['+919800000107', 'Nida', 'Khan', 'F', '1993-09-14', 62, 'DIVORCED', 'SUNNI', 'MODERATELY_PRACTICING', 'MASTERS', 'MBA', 'Jamia Millia Islamia', 'PRIVATE_SECTOR', 'Northbridge Consulting', 'India', 'Delhi', 'New Delhi', 'Srinagar', true, 2, 'SELF'],
  ['+919800000108', 'Rukhsana', 'Ganaie', 'F', '1995-12-01', 61, 'NEVER_MARRIED', 'SHIA', 'PRACTICING', 'TWELFTH_PASS', '', '', 'NOT_WORKING', '', 'India', 'Jammu and Kashmir', 'Budgam', 'Budgam', true, 0, 'SISTER'],
  ['+919800000109', 'Aisha', 'Qureshi', 'F', '1999-04-18', 66, 'NEVER_MARRIED', 'SUNNI', 'PRACTICING', 'BACHELORS', 'B.Tech Civil', 'SKUAST Kashmir', 'PRIVATE_SECTOR', 'Himalayan Infra', 'India', 'Maharashtra', 'Pune', 'Baramulla', true, 2, 'SELF'],
  ['+919800000110', 'Zainab', 'Rather', 'F', '1991-08-07', 64, 'WIDOWED', 'SUNNI', 'VERY_PRACTICING', 'MASTERS', 'M.Sc Chemistry', 'University of Kashmir', 'GOVERNMENT_SECTOR', 'Teacher', 'India', 'Jammu and Kashmir', 'Baramulla', 'Baramulla', true, 1, 'SELF'],
  ['+919800000111', 'Hafsa', 'Malik', 'F', '1997-01-25', 63, 'NEVER_MARRIED', 'SUNNI', 'MODERATELY_PRACTICING', 'PHD', 'Botany', 'University of Kashmir', 'GOVERNMENT_SECTOR', 'Research Fellow', 'India', 'Jammu and Kashmir', 'Srinagar', 'Ganderbal', true, 2, 'DAUGHTER'],
  ['+447700900112', 'Saima', 'Bukhari', 'F', '1994-06-11', 65, 'NEVER_MARRIED', 'SHIA', 'MODERATELY_PRACTICING', 'MASTERS', 'MSc Finance', 'University of Manchester', 'PRIVATE_SECTOR', 'Harbour Bank', 'United Kingdom', 'England', 'London', 'Srinagar', true, 2, 'SELF'],
  ['+971500000113', 'Farah', 'Naqash', 'F', '1996-10-03', 62, 'NEVER_MARRIED', 'SUNNI', 'PRACTICING', 'BACHELORS', 'BBA', 'University of Kashmir', 'PRIVATE_SECTOR', 'Gulf Retail Group', 'United Arab Emirates', 'Dubai', 'Dubai', 'Anantnag', true, 0, 'SELF'],
  ['+12025550114', 'Maryam', 'Kichloo', 'F', '1995-03-27', 64, 'NEVER_MARRIED', 'SUNNI', 'NOT_PRACTICING', 'MASTERS', 'MS Data Science', 'Columbia University', 'PRIVATE_SECTOR', 'Hudson Analytics', 'United States', 'New York', 'New York City', 'Srinagar', true, 2, 'SELF'],
  ['+966500000115', 'Asma', 'Hakak', 'F', '1993-05-19', 61, 'NIKAH_NULLIFIED', 'SUNNI', 'VERY_PRACTICING', 'BACHELORS', 'B.Pharm', 'Jamia Hamdard', 'NOT_WORKING', '', 'Saudi Arabia', 'Riyadh Province', 'Riyadh', 'Sopore', true, 1, 'SELF'],
  ['+923000000116', 'Amna', 'Butt', 'F', '1998-09-08', 63, 'NEVER_MARRIED', 'SUNNI', 'PRACTICING', 'BACHELORS', 'BS Psychology', 'University of the Punjab', 'NOT_WORKING', '', 'Pakistan', 'Punjab', 'Lahore', 'Lahore', false, 2, 'DAUGHTER'],
  ['+919800000117', 'Shazia', 'Ahmed', 'F', '1992-02-14', 60, 'NEVER_MARRIED', 'SUNNI', 'PRACTICING', 'TWO_YEAR_DEGREE', 'Diploma in Nursing', 'SKIMS Nursing College', 'BUSINESS', 'Shazia Boutique', 'India', 'Uttar Pradesh', 'Aligarh', 'Aligarh', false, 2, 'SELF'],
  ['+919800000118', 'Umar', 'Farooq', 'M', '1991-07-04', 71, 'NEVER_MARRIED', 'SUNNI', 'PRACTICING', 'MBBS_MD', 'MD Medicine', 'SKIMS Soura', 'GOVERNMENT_SECTOR', 'Senior Resident', 'India', 'Jammu and Kashmir', 'Srinagar', 'Srinagar', true, 2, 'SON'],
  ['+919800000119', 'Bilal', 'Ahmad', 'M', '1995-10-22', 69, 'NEVER_MARRIED', 'SUNNI', 'VERY_PRACTICING', 'BACHELORS', 'B.Tech Electrical', 'Islamic University of Science and Technology', 'PRIVATE_SECTOR', 'Jhelum Power Systems', 'India', 'Karnataka', 'Bengaluru', 'Pulwama', true, 3, 'SELF'],
  ['+919800000120', 'Shahid', 'Kawoosa', 'M', '1989-04-16', 72, 'DIVORCED', 'SUNNI', 'MODERATELY_PRACTICING', 'MASTERS', 'MBA', 'University of Kashmir', 'BUSINESS', 'Kawoosa Handicrafts', 'India', 'Jammu and Kashmir', 'Srinagar', 'Srinagar', true, 2, 'SELF'],
  ['+919800000121', 'Faisal', 'Geelani', 'M', '1996-12-30', 67, 'NEVER_MARRIED', 'SHIA', 'PRACTICING', 'BACHELORS', 'B.Sc Agriculture', 'SKUAST Kashmir', 'GOVERNMENT_SECTOR', 'Agriculture Officer', 'India', 'Jammu and Kashmir', 'Budgam', 'Budgam', true, 0, 'SELF'],
  ['+447700900122', 'Adil', 'Rashid', 'M', '1993-01-09', 70, 'NEVER_MARRIED', 'SUNNI', 'MODERATELY_PRACTICING', 'PHD', 'Physics', 'University of Edinburgh', 'PRIVATE_SECTOR', 'Caledonia Optics', 'United Kingdom', 'Scotland', 'Edinburgh', 'Srinagar', true, 2, 'SELF'],
  ['+971500000123', 'Junaid', 'Mattoo', 'M', '1992-08-28', 68, 'NEVER_MARRIED', 'SUNNI', 'PRACTICING', 'MASTERS', 'M.Com', 'University of Kashmir', 'PRIVATE_SECTOR', 'Emirates Logistics', 'United Arab Emirates', 'Abu Dhabi', 'Abu Dhabi', 'Baramulla', true, 2, 'BROTHER'],
  ['+12025550124', 'Zubair', 'Siddiqui', 'M', '1990-06-05', 73, 'WIDOWED', 'SUNNI', 'PRACTICING', 'MASTERS', 'MS Computer Engineering', 'University of Texas', 'PRIVATE_SECTOR', 'Lone Star Systems', 'United States', 'Texas', 'Houston', 'Anantnag', true, 1, 'SELF'],
  ['+966500000125', 'Imran', 'Sofi', 'M', '1994-11-13', 69, 'NEVER_MARRIED', 'SUNNI', 'VERY_PRACTICING', 'BACHELORS', 'B.E. Mechanical', 'Aligarh Muslim University', 'PRIVATE_SECTOR', 'Red Sea Engineering', 'Saudi Arabia', 'Makkah Province', 'Jeddah', 'Sopore', true, 2, 'SON'],
  ['+923000000126', 'Hamza', 'Chaudhry', 'M', '1997-03-03', 70, 'NEVER_MARRIED', 'SUNNI', 'PRACTICING', 'BACHELORS', 'BS Accounting', 'Lahore University of Management Sciences', 'BUSINESS', 'Chaudhry Traders', 'Pakistan', 'Islamabad Capital Territory', 'Islamabad', 'Islamabad', false, 2, 'SELF'],
  ['+919800000127', 'Owais', 'Parray', 'M', '1998-07-17', 66, 'NEVER_MARRIED', 'SUNNI', 'NOT_PRACTICING', 'TWELFTH_PASS', '', '', 'NOT_WORKING', '', 'India', 'Jammu and Kashmir', 'Ganderbal', 'Ganderbal', true, 0, 'SELF'],
  ['+919800000128', 'Mudasir', 'Lone', 'M', '1988-09-24', 68, 'NEVER_MARRIED', 'SUNNI', 'PRACTICING', 'BELOW_TWELFTH', '', '', 'BUSINESS', 'Lone Saffron Traders', 'India', 'Jammu and Kashmir', 'Pulwama', 'Pulwama', true, 2, 'SELF'],
  ['+919800000129', 'Arif', 'Hussain', 'M', '1993-05-06', 71, 'NEVER_MARRIED', 'SHIA', 'MODERATELY_PRACTICING', 'MASTERS', 'M.Sc Geology', 'Jamia Millia Islamia', 'GOVERNMENT_SECTOR', 'Assistant Geologist', 'India', 'Delhi', 'New Delhi', 'Srinagar', true, 2, 'SELF'],
  ['+919800000130', 'Yasir', 'Khan', 'M', '1995-02-20', 67, 'NEVER_MARRIED', 'SUNNI', 'PRACTICING', 'BACHELORS', 'B.A. Economics', 'Aligarh Muslim University', 'PRIVATE_SECTOR', 'Ganga Finance', 'India', 'Uttar Pradesh', 'Lucknow', 'Lucknow', false, 1, 'SELF'],
  ['+919800000004', 'Sajad', 'Wani', 'M', '1993-08-19', 69, 'NEVER_MARRIED', 'SUNNI', 'PRACTICING', 'MASTERS', 'M.Sc Physics', 'University of Kashmir', 'GOVERNMENT_SECTOR', 'Lecturer', 'India', 'Jammu and Kashmir', 'Srinagar', 'Srinagar', true, 2, 'SELF'],
];

/** The row of the test account that has every detail but no spouse preference. */
const NO_PREFERENCE_ROW = 30;

/**
 * Each origin city outside Jammu and Kashmir, with its state first and its country second. A new
 * row from such a city needs an entry here, or it silently gets the default of `originOf`.
 */
const ORIGIN_STATE: Record<string, [string, string]> = {
  Lahore: ['Punjab', 'Pakistan'],
  Islamabad: ['Islamabad Capital Territory', 'Pakistan'],
  Aligarh: ['Uttar Pradesh', 'India'],
  Lucknow: ['Uttar Pradesh', 'India'],
};

/**
 * Built once, when the module loads. The index here is the same zero-based one that the seeding
 * passes on, so index 2 becomes member 3.
 */
export const SEED_PEOPLE: readonly SeedPerson[] = ROWS.map((row, index) => {
  const [phone, name, familyName, g, dob, height, maritalStatus, religion, religiousness, degree, degreeName, institution, status, work, country, state, city, originCity, isKashmiri, photos, accountIsFor] = row;
  // The special cases hang on the index: 2 is the basic profile, 3 the disabled account, 17 the
  // member with a disability and 30 the verified one without a preference. The conditional spreads
  // leave the key out for everyone else, so an unset flag reads as undefined rather than false.
  return {
    phone, name, familyName, gender: g === 'M' ? 'MALE' : 'FEMALE', dob, height, maritalStatus, religion, religiousness, degree, degreeName,
    institution, status, work, country, state, city, originCity, isKashmiri, photos, accountIsFor,
    profile: index === 2 ? 'basic' : 'complete',
    ...(index === 3 ? { disabled: true } : {}),
    ...(index === 17 ? { disability: 'Partial hearing loss in one ear' } : {}),
    ...(index === NO_PREFERENCE_ROW ? { verified: true, noPreference: true } : {}),
  };
});

/**
 * Lahore gives Punjab and Pakistan from the table. Sopore has no entry and gets Jammu and Kashmir,
 * India.
 */
export function originOf(city: string): { city: string; state: string; country: string } {
  // There is no error for an unknown or misspelled city: it is returned as given, with the default
  // state and country.
  const [state, country] = ORIGIN_STATE[city] ?? ['Jammu and Kashmir', 'India'];
  return { city, state, country };
}
