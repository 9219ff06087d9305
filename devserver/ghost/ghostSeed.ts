/** The blog's content as the dev server keeps it; the handler shapes it into Ghost's answers. */

export type SeedTag = { id: string; name: string; slug: string; description: string | null };

export type SeedAuthor = {
  id: string;
  name: string;
  slug: string;
  bio: string | null;
  location: string | null;
};

export type SeedItem = {
  id: string;
  uuid: string;
  slug: string;
  title: string;
  html: string;
  customExcerpt: string | null;
  /** A path on the dev server's own origin. */
  featureImage: string | null;
  featured: boolean;
  createdAt: Date;
  updatedAt: Date;
  publishedAt: Date;
  tagIds: string[];
  authorIds: string[];
};

export type GhostSeed = {
  tags: SeedTag[];
  authors: SeedAuthor[];
  posts: SeedItem[];
  pages: SeedItem[];
};

/** Ghost ids are 24 lower-case hex digits; these are fixed so tests can name them. */
export const ghostId = (kind: number, index: number): string =>
  `${kind.toString(16).padStart(2, '0')}${'5fa1c0de'}${index.toString(16).padStart(14, '0')}`;

const uuidOf = (kind: number, index: number): string => {
  const hex = `${kind.toString(16).padStart(4, '0')}${index.toString(16).padStart(28, '0')}`;
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-8${hex.slice(17, 20)}-${hex.slice(20)}`;
};

const tag = (index: number, name: string, slug: string, description: string | null): SeedTag => ({
  id: ghostId(1, index),
  name,
  slug,
  description,
});

export const seedTags = {
  smallBusiness: tag(
    1,
    'Small business',
    'small-business',
    'Running and funding a small business.',
  ),
  grantsPremium: tag(2, 'Grants Premium', 'grants-premium', 'Grant openings for premium members.'),
  covid: tag(3, 'covid-19', 'covid-19', 'Pandemic relief and health updates.'),
  funding: tag(4, 'Funding', 'funding', 'Loans, grants and other money for businesses.'),
  dmv: tag(5, 'DMV', 'dmv', "Licences, road tests and the DMV's offices."),
  travel: tag(6, 'Travel', 'travel', 'Passports, TSA PreCheck and trips abroad.'),
  taxes: tag(7, 'Taxes', 'taxes', 'Returns, refunds and credits.'),
  guides: tag(8, 'Guides', 'guides', null),
};

const authors: SeedAuthor[] = [
  {
    id: ghostId(2, 1),
    name: 'Maya Ortiz',
    slug: 'maya',
    bio: 'Writes about small-business funding.',
    location: 'Austin, TX',
  },
  {
    id: ghostId(2, 2),
    name: 'Daniel Brooks',
    slug: 'daniel',
    bio: 'Covers the DMV and travel paperwork.',
    location: 'Newark, NJ',
  },
  { id: ghostId(2, 3), name: 'Priya Raman', slug: 'priya', bio: null, location: null },
];

const subjects = [
  'Renewing a driver licence online',
  'Booking a road test without the wait',
  'What the new grant round means for shops',
  'Five ways to keep a cafe afloat in winter',
  'TSA PreCheck: is it worth it?',
  'Passport photos that pass the first time',
  'Reading the fine print of a business loan',
  'Filing quarterly taxes as a sole trader',
  'A checklist for the first DMV visit',
  'Local grants that few owners apply for',
  'Hiring your first employee',
  'How lenders look at revenue ranges',
  'Travelling with a child on a new passport',
  'Keeping receipts the easy way',
  'Vaccination sites and what to bring',
  'Opening a second location',
  'Real ID: the deadline explained',
  'When a line concierge saves the day',
  'Writing a grant application that stands out',
  'Registering a business name in your state',
  'Tax credits for hiring veterans',
  'Moving states with a car',
  'Pricing your services after a slow year',
  'Emergency funds for small landlords',
  'What to do when a refund is late',
  'Insurance basics for home businesses',
  'Seasonal staff and payroll',
  'Selling online from a small shop',
];

const angles = ['', ': a second look'];

const paragraphs = (title: string, index: number): string =>
  [
    `<p>${title} is one of the questions readers send us most. Here is what we found.</p>`,
    '<h2>What to know first</h2>',
    '<p>Start with the documents you already have. Most offices list what they need on their ' +
      'own site, and a short call the day before saves a second trip.</p>',
    `<p>Owners we spoke to in issue ${index + 1} of this series said the same thing: plan ` +
      'early, keep copies, and ask for a written confirmation.</p>',
    '<blockquote>Keep a folder for every application, paper or digital.</blockquote>',
    '<p>If anything goes wrong, <a href="https://example.org/help">contact the office</a> and ' +
      'keep a note of who you spoke to.</p>',
  ].join('\n');

// The first post shows what the app's article renderer must handle: emphasis, a link to another
// post by its path on the site, and an embedded page of the site.
const richBody = (title: string): string =>
  [
    `<p>${title} takes <strong>about ten minutes</strong> when your papers are <em>in order</em>.</p>`,
    '<h2>Before you start</h2>',
    '<p>Check your address and keep your old licence at hand. If you need a test as well, read ' +
      '<a href="/blog/booking-a-road-test-without-the-wait/">booking a road test without the ' +
      'wait</a>.</p>',
    '<iframe src="/faq/" width="560" height="315" title="Our FAQ"></iframe>',
    '<p>Most states mail the new card within two weeks.</p>',
  ].join('\n');

const day = 24 * 60 * 60 * 1000;

function tagsOfPost(index: number): string[] {
  const ids: string[] = [];
  const rotating = [seedTags.funding, seedTags.dmv, seedTags.travel, seedTags.taxes];
  // The rotating subject tag comes first, so it is the primary tag of most posts.
  ids.push(rotating[index % rotating.length].id);
  if (index % 3 === 0) ids.push(seedTags.smallBusiness.id);
  if (index % 5 === 2) ids.push(seedTags.grantsPremium.id);
  if (index % 9 === 4) ids.push(seedTags.covid.id);
  if (index % 4 === 1) ids.push(seedTags.guides.id);
  return ids;
}

function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

const postCount = subjects.length * angles.length;

/**
 * The seeded blog relative to `now`: 56 posts, one every 2.5 days going back (so the oldest are
 * more than three months old), every seventh one featured, plus three pages.
 */
export function makeGhostSeed(now: Date): GhostSeed {
  const image = '/images/site-hero.png';
  const posts: SeedItem[] = [];
  for (let index = 0; index < postCount; index += 1) {
    const title = `${subjects[index % subjects.length]}${angles[Math.floor(index / subjects.length)]}`;
    const publishedAt = new Date(now.getTime() - index * 2.5 * day - 3 * 60 * 60 * 1000);
    posts.push({
      id: ghostId(3, index + 1),
      uuid: uuidOf(3, index + 1),
      slug: slugify(title),
      title,
      html: index === 0 ? richBody(title) : paragraphs(title, index),
      customExcerpt: index % 6 === 0 ? `Our short guide: ${title.toLowerCase()}.` : null,
      featureImage: index % 8 === 7 ? null : image,
      featured: index % 7 === 0,
      createdAt: new Date(publishedAt.getTime() - day),
      updatedAt: publishedAt,
      publishedAt,
      tagIds: tagsOfPost(index),
      authorIds: [authors[index % authors.length].id],
    });
  }

  const page = (index: number, slug: string, title: string, body: string): SeedItem => {
    const publishedAt = new Date(now.getTime() - (400 + index) * day);
    return {
      id: ghostId(4, index),
      uuid: uuidOf(4, index),
      slug,
      title,
      html: body,
      customExcerpt: null,
      featureImage: image,
      featured: false,
      createdAt: publishedAt,
      updatedAt: publishedAt,
      publishedAt,
      tagIds: [],
      authorIds: [authors[0].id],
    };
  };

  const pages = [
    page(
      1,
      'about-norvu',
      'About us',
      '<p>We help people get through government paperwork without the queues.</p>',
    ),
    page(
      2,
      'contact-us',
      'Contact us',
      '<p>Write to us any time; we answer within one working day.</p>',
    ),
    page(
      3,
      'how-it-works',
      'How it works',
      '<p>Pick a service, tell us what you need, and we take it from there.</p>',
    ),
  ];

  return { tags: Object.values(seedTags), authors, posts, pages };
}

let current: GhostSeed | undefined;

/** The seed of this process, made on first use so the oldest posts are past three months. */
export function currentGhostSeed(): GhostSeed {
  current ??= makeGhostSeed(new Date());
  return current;
}
