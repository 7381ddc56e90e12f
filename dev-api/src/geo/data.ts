// A small world: enough countries, states and cities for every picker to show real choices.
export const WORLD: Record<string, Record<string, string[]>> = {
  India: {
    'Jammu and Kashmir': ['Srinagar', 'Anantnag', 'Baramulla', 'Sopore', 'Pulwama', 'Budgam', 'Ganderbal', 'Kupwara', 'Jammu'],
    Delhi: ['New Delhi'],
    Maharashtra: ['Mumbai', 'Pune'],
    Karnataka: ['Bengaluru', 'Mysuru'],
    'Uttar Pradesh': ['Lucknow', 'Aligarh'],
  },
  Pakistan: {
    Punjab: ['Lahore', 'Rawalpindi'],
    Sindh: ['Karachi', 'Hyderabad'],
    'Islamabad Capital Territory': ['Islamabad'],
  },
  'United States': {
    'New York': ['New York City', 'Buffalo'],
    California: ['San Francisco', 'Los Angeles'],
    Texas: ['Houston', 'Dallas'],
  },
  'United Kingdom': {
    England: ['London', 'Birmingham', 'Manchester'],
    Scotland: ['Edinburgh', 'Glasgow'],
  },
  'United Arab Emirates': {
    Dubai: ['Dubai'],
    'Abu Dhabi': ['Abu Dhabi', 'Al Ain'],
    Sharjah: ['Sharjah'],
  },
  'Saudi Arabia': {
    'Riyadh Province': ['Riyadh'],
    'Makkah Province': ['Jeddah', 'Mecca'],
    'Eastern Province': ['Dammam', 'Khobar'],
  },
};

/**
 * Order matters here: the name search keeps it and returns at most 20 matches. A blank search
 * matches all 21 names, so the last one, 'University of Texas', is cut off. The seeded members'
 * institutions are spelled exactly as in this list, so a name changed here has to change in the
 * seed rows too.
 */
export const INSTITUTIONS = [
  'University of Kashmir',
  'National Institute of Technology Srinagar',
  'Islamic University of Science and Technology',
  'SKUAST Kashmir',
  'Government Medical College Srinagar',
  'SKIMS Soura',
  'SKIMS Nursing College',
  'Central University of Kashmir',
  'Cluster University Srinagar',
  'University of Jammu',
  'Jamia Millia Islamia',
  'Jamia Hamdard',
  'Aligarh Muslim University',
  'University of Delhi',
  'Indian Institute of Technology Delhi',
  'University of the Punjab',
  'Lahore University of Management Sciences',
  'University of Manchester',
  'University of Edinburgh',
  'Columbia University',
  'University of Texas',
];

/**
 * Returned unchanged by the `/geo-ip` route, whoever calls. The country, state and city are
 * spelled as in WORLD, so they can be looked up through the other routes. The test repeats this
 * object in full and fails if a field is added or altered.
 */
export const GEO_IP = { country: 'India', state: 'Jammu and Kashmir', city: 'Srinagar', dialCode: '+91' };
