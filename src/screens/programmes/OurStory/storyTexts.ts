// The story page's own words.

export const FOUNDERS_STORY =
  'When our daughter was born, we did what every new parent does: we read every label. We, Kavita and Sameer, ' +
  'spent our nights comparing ingredient lists, asking doctors and friends, and ordering products from abroad, ' +
  'hoping that something on our shelf would be gentle enough for her skin. Too often we found fragrances we could ' +
  'not name, preservatives we did not want and claims that no one could stand behind. We wanted products that we ' +
  'could trust as much as we trust our own hands, made with ingredients that come from nature and tested to the ' +
  'standards that a child deserves. We could not find them, so we set out to make them. That is how Lumenleaf ' +
  'began: in a small kitchen, with a handful of plant actives, a notebook of questions and a promise to ourselves ' +
  'that we would never sell anything we would not use on our own family. We worked with dermatologists, chemists ' +
  'and, most of all, with other mothers and fathers, who told us what they needed and what they feared. Every ' +
  'product that carries our name has been through their hands before it reaches yours. Today Lumenleaf cares for ' +
  'the skin and hair of families across India, from newborns to grandparents, and we still read every label. Our ' +
  'daughter is older now, and she reminds us each morning why we started. We made Lumenleaf for her, and for ' +
  'every parent who has ever stood in a shop wondering whether a product is truly safe. Is that not a story ' +
  'worth sharing?';

/**
 * One string built from pieces, shown as a single paragraph below the aim picture. Each piece but
 * the last ends in a space, because the join adds nothing between them: without it, "a family" and
 * "looks for" would run together as "a familylooks for". There are no line breaks in it, so the
 * text wraps to the width of the screen.
 */
export const OUR_AIM =
  'We want Lumenleaf to be a trusted friend to every parent: the name that comes to mind first when a family ' +
  'looks for something safe. That means making products of international standard for mothers and babies, free ' +
  'of the toxins that have no place near a child, and priced so that every home can have them. It means telling ' +
  'you plainly what goes into each bottle and why. And it means listening: to the mothers who test our products, ' +
  'to the doctors who guide us and to you, whenever you write to us. We measure ourselves not by what we sell ' +
  'but by how many parents sleep a little easier because their children are cared for with products they trust.';

/**
 * The value cards, drawn in this order. The title serves both as the heading and as the React key,
 * so two cards must not share one. The url is a code that OurStoryComponent looks up in its
 * picture table: "1", "2" and "3" have entries, while "4" has none and falls back to the earth
 * picture. A new card with an unlisted code would therefore show the earth picture as well, until
 * the table gets an entry for it. The codes are strings, as the props type asks.
 */
export const VALUE_CARDS = [
  {
    title: 'Safety',
    url: '1',
    desc:
      'Every Lumenleaf product is certified safe by an internationally recognised body before it reaches you. ' +
      'We test each formula for skin irritation and allergies, and we keep out parabens, sulphates, mineral oils ' +
      'and artificial colours. Our testing standards are the ones set for babies, so that what is gentle enough ' +
      'for the youngest skin in your home is gentle enough for everyone else in it too.',
  },
  {
    title: 'Honesty',
    url: '2',
    desc:
      'We believe you have the right to know every ingredient in every product you buy from us. That is why each ' +
      'product page lists its full ingredients, with what each one does and where it comes from, in words anyone ' +
      'can read. If an ingredient is in the bottle, it is on the page. No hidden fragrances, no vague blends and ' +
      'no claims we cannot show you the evidence for.',
  },
  {
    title: 'Mum Empowerment',
    url: '3',
    desc:
      'A panel of more than a thousand mothers reviews our products before they are launched. They use them at ' +
      'home with their families, tell us honestly what works and what does not, and shape the new products we ' +
      'make next. Many of our best-loved formulas began as a request from one of them. Their voice is part of ' +
      'every decision we take, from the first idea to the final label.',
  },
  {
    title: 'Best of Earth',
    url: '4',
    desc:
      'We choose ingredients from nature that are certified safe and proven to work, and we source them only from ' +
      'suppliers who meet strict standards for their farms, their workers and the land. From cold-pressed oils to ' +
      'plant extracts, each one is traced back to where it was grown, so that the goodness in your bottle is as ' +
      'kind to the earth as it is to your skin.',
  },
];

/**
 * The lines below the "VIEW YOUR TREES" button, one ListComponent each with a pointer icon, in
 * this order. The page uses the whole sentence as the React key, so a repeated sentence would give
 * two rows the same key. Rewording a line changes its key too, which does no harm because the list
 * is fixed while the app runs. Unlike the longer texts, each entry is a single literal, so no
 * joining spaces are needed.
 */
export const TREE_BULLETS = [
  'We have always made choices that are good for consumers and for the environment.',
  'We make toxin-free natural products with a philosophy of no cruelty to animals, and with Cleanloop we take our containers back so that no new plastic is added to the earth.',
  'With your help, we now target to grow and sustain more than a million trees',
];
