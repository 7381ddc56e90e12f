// The most entries a list in a body may hold: what the app could send at most, with room. A list
// past its limit is refused with 422 before any of it is read, so no body can store an endless list.
export const LIST_LIMITS = {
  /** A closed choice (degrees, religions, marital status, …): each has at most 7 values. */
  choices: 20,
  /** Countries, states or cities: the country table has 255 rows, and the search picks all but India at once. */
  places: 500,
  /** Relatives and siblings together: up to 30 brothers and 30 sisters, and the other notable relatives. */
  relatives: 100,
  /** Personality traits: 16 to choose from. */
  traits: 32,
  /** Social links: one per network, three networks. */
  socialLinks: 10,
} as const;
