// Content that is not the catalogue: languages, static pages, preference tags, the Home
// categories, the welcome line, advertisements and the stock cover pictures.
import type { Kind } from '../model';
import { seedId } from './ids';
import type { Gallery } from './pictures';

/**
 * The id is hashed from the label, so the display name can be edited freely, but changing
 * 'language:es' gives the record a new id.
 */
export const LANGUAGES = [{ id: seedId('language:es'), code: 'es', name: 'Español' }];

interface StaticPage {
  slug: string;
  /**
   * Index 0 is the English text and index 1 the Spanish one, here and in html; the tuple type
   * makes a page with only one of them fail to compile.
   */
  name: [string, string];
  html: [string, string];
}

/**
 * Texts go into the markup exactly as given, so callers write entities and inline tags themselves,
 * which is how a paragraph can hold a link. Each join('') matters because an array placed straight
 * in a template would be printed with commas. With no list the ul is left out: page('A', ['b'])
 * gives an h1 followed by one p.
 */
const page = (title: string, paragraphs: string[], list: string[] = []) =>
  `<h1>${title}</h1>${paragraphs.map((p) => `<p>${p}</p>`).join('')}${
    list.length ? `<ul>${list.map((item) => `<li>${item}</li>`).join('')}</ul>` : ''
  }`;

/**
 * A name is plain text while the matching html is markup, so the same title appears as 'Terms &
 * Conditions' in one and with an escaped ampersand in the other. Keep both forms in step when
 * renaming a page.
 */
export const STATIC_PAGES: StaticPage[] = [
  {
    slug: 'terms-and-conditions',
    name: ['Terms & Conditions', 'Términos y condiciones'],
    html: [
      page(
        'Terms &amp; Conditions',
        [
          'Solvara Compass helps visitors find what is on in Solvara. By using the app you agree to these terms.',
          'Listings are provided by local businesses; times and prices may change without notice.',
          'Questions? Write to <a href="mailto:help@solvara-compass.example">help@solvara-compass.example</a>.',
        ],
        [
          'Use the app for personal trip planning only.',
          'Respect the venues and their opening times.',
        ],
      ),
      page(
        'Términos y condiciones',
        [
          'Solvara Compass ayuda a los visitantes a descubrir qué pasa en Solvara. Al usar la app aceptas estas condiciones.',
          'Los comercios locales publican sus fichas; los horarios y precios pueden cambiar sin aviso.',
          '¿Dudas? Escribe a <a href="mailto:help@solvara-compass.example">help@solvara-compass.example</a>.',
        ],
        ['Usa la app solo para planear tu viaje.', 'Respeta los locales y sus horarios.'],
      ),
    ],
  },
  {
    slug: 'privacy-policy',
    name: ['Privacy Policy', 'Política de privacidad'],
    html: [
      page('Privacy Policy', [
        'We keep your name, e-mail address, plans, favourites and preferences to run the app.',
        'We never sell your data. You can ask us to delete your account at any time.',
      ]),
      page('Política de privacidad', [
        'Guardamos tu nombre, tu correo, tus planes, favoritos y preferencias para que la app funcione.',
        'Nunca vendemos tus datos. Puedes pedirnos que eliminemos tu cuenta cuando quieras.',
      ]),
    ],
  },
  {
    slug: 'faq',
    name: ['FAQ', 'Preguntas frecuentes'],
    html: [
      page(
        'Frequently asked questions',
        [
          '<strong>Do I need an account?</strong> No: guests can browse everything. Plans and favourites need a sign-in.',
        ],
        [
          'How do I share a plan? Open it and press Share.',
          'Can I change the language? Yes, in Settings.',
        ],
      ),
      page(
        'Preguntas frecuentes',
        [
          '<strong>¿Necesito una cuenta?</strong> No: los invitados pueden verlo todo. Los planes y favoritos requieren iniciar sesión.',
        ],
        [
          '¿Cómo comparto un plan? Ábrelo y pulsa Compartir.',
          '¿Puedo cambiar el idioma? Sí, en Ajustes.',
        ],
      ),
    ],
  },
  {
    slug: 'about',
    name: ['About Solvara Compass', 'Acerca de Solvara Compass'],
    html: [
      // Pages come from an editor: this one carries what the app must neither run nor follow.
      page('About Solvara Compass', [
        'A guide to the beaches, stages, kitchens and festivals of Solvara.',
        '<script>window.__aboutScriptRan = true;</script>Tips from the editors below.',
        '<a href="javascript:window.__aboutLinkRan = true">Open the town map</a> or <a href="intent://maps#Intent;scheme=geo;end">open in the maps app</a>.',
        'Visit <a href="https://solvara-compass.example/about">our web site</a>.',
      ]),
      page('Acerca de Solvara Compass', [
        'Una guía de las playas, escenarios, cocinas y fiestas de Solvara.',
      ]),
    ],
  },
];

/** The preference tags offered, by kind; activities by section. */
export const MASTER_TAGS = {
  entertainer: [
    'Live Band',
    'Solo Singer',
    'Jazz',
    'Comedy',
    'Magic',
    'Family Shows',
    'Dance',
    'Folk',
    'DJ',
    'Cabaret',
  ],
  venue: ['Live Music', 'Bar', 'Lounge', 'Theatre', 'Open Air', 'Nightclub'],
  event: ['Festival', 'Market', 'Food & Drink', 'Sports', 'Family', 'Culture', 'Outdoor', 'Music'],
  restaurant: [
    'Seafood',
    'Tapas',
    'Mediterranean',
    'Italian',
    'Asian',
    'Café',
    'Grill',
    'Vegetarian',
    'Breakfast',
  ],
  activity: {
    'Water Sports': ['Sailing', 'Paddle Sports', 'Diving'],
    Outdoors: ['Hiking', 'Cycling'],
    Culture: ['Museums', 'Guided Tours'],
    'Family Fun': ['Parks', 'Workshops'],
    Wellness: ['Spa', 'Yoga'],
  },
} satisfies Record<Exclude<Kind, 'activity'>, string[]> & { activity: Record<string, string[]> };

/**
 * Activity tags are stored by section, so they are flattened in section order: Sailing, Paddle
 * Sports, Diving, Hiking and so on, with the section names dropped. That result is a new array on
 * each call, whereas the other kinds return the MASTER_TAGS array itself, so a caller that sorts
 * or edits it in place would change the table for everyone.
 */
export function masterTagsOf(kind: Kind): string[] {
  return kind === 'activity' ? Object.values(MASTER_TAGS.activity).flat() : MASTER_TAGS[kind];
}

/** The Home categories; one names no kind in either language, and their order is shuffled. */
export const HOME_CATEGORIES: { name: [string, string]; order: number }[] = [
  { name: ['Restaurants', 'Restaurantes'], order: 4 },
  { name: ['Events', 'Eventos'], order: 1 },
  { name: ['Entertainers', 'Artistas'], order: 2 },
  { name: ['Beaches', 'Playas'], order: 6 },
  { name: ['Activities', 'Actividades'], order: 5 },
  { name: ['Venues', 'Locales'], order: 3 },
];

/**
 * Both translations sit inside one record and are told apart by their code, unlike the static
 * pages, which go by position.
 */
export const WELCOME_MESSAGES = [
  {
    _id: seedId('welcome:1'),
    language: [
      { code: 'eng', description: 'Welcome to sunny Solvara: here is what is on today.' },
      { code: 'es', description: 'Bienvenido a la soleada Solvara: esto es lo que hay hoy.' },
    ],
  },
];

/**
 * Builds just the content that needs pictures; the languages, pages, tags and welcome line are
 * plain constants and need no gallery. Each picture call's result is stored directly as the image
 * path of its record.
 */
export function seedContent(gallery: Gallery) {
  // The English name feeds both the id and the file path, so 'Beaches' becomes
  // uploads/home/beaches.png and renaming it changes both. The number passed to the gallery
  // follows the array position, not the order field: Events passes 2 although its order is 1.
  const homeCategories = HOME_CATEGORIES.map((c, i) => ({
    id: seedId(`home-category:${c.name[0]}`),
    name: c.name,
    order: c.order,
    image: gallery.picture(
      `uploads/home/${c.name[0].toLowerCase()}.png`,
      c.name[0],
      i + 1,
      'waves',
      320,
      320,
    ),
  }));
  // Ids count from 0 but paths and labels from 1: i = 0 gives stock:0, cover-1.png and S1. Index 4
  // takes the special name, so there is no cover-5.png. The pattern repeats every five pictures,
  // so index 4 is 'dots' and index 5 is 'sun' again; as const keeps the names as literal types
  // rather than plain strings.
  const stockImages = Array.from({ length: 20 }, (_, i) => ({
    id: seedId(`stock:${i}`),
    // One stock picture has a blank in its path: addresses must encode it.
    file: gallery.picture(
      i === 4 ? 'uploads/stock/Sea View.png' : `uploads/stock/cover-${i + 1}.png`,
      'Stock',
      i,
      (['sun', 'waves', 'hills', 'stripes', 'dots'] as const)[i % 5],
      480,
      320,
      `S${i + 1}`,
    ),
  }));
  // In the first entry n serves as file number, picture index and label, giving harbour-days-1.png
  // with HD1 up to HD3.
  const advertisements = [
    {
      id: seedId('ad:1'),
      images: [1, 2, 3].map((n) =>
        gallery.picture(
          `uploads/ads/harbour-days-${n}.png`,
          'Harbour Days',
          n,
          'waves',
          720,
          240,
          `HD${n}`,
        ),
      ),
    },
    {
      id: seedId('ad:2'),
      images: [
        gallery.picture('uploads/ads/lantern-nights.png', 'Lantern Nights', 6, 'sun', 720, 240),
      ],
    },
    // An advertisement without pictures: readers show their placeholder.
    { id: seedId('ad:3'), images: [] as string[] },
  ];
  return { homeCategories, stockImages, advertisements };
}
