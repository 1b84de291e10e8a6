// Pieces of pattern shared by the concepts of the safety screen.
export const ME = 'my ?self';
/**
 * Zero to three words, each taking its own trailing space, so the next part must follow directly
 * with no space added. Punctuation ends the gap.
 */
export const ANY = '(?:[a-z0-9_]+ ){0,3}';
// Someone whose touching is never wanted at her age; a partner's is not assumed unwanted.
export const RELATIVE =
  '(?:my )?(?:dad|father|stepdad|step dad|stepfather|uncle|grandad|grandpa|grandfather|' +
  'cousin|brother|teacher|coach|carer|neighbou?r|mums boyfriend|someone|somebody|a man|a guy)';
/**
 * Wider than RELATIVE: it adds mothers, partners and pronouns, so it says who, not that the act
 * was unwanted.
 */
export const PERSON =
  '(?:my )?(?:dad|father|mum|mother|stepdad|step dad|stepmum|step mum|stepfather|stepmother|' +
  'parents?|boyfriend|girlfriend|partner|husband|ex|brother|sister|uncle|aunt|cousin|grandad|' +
  'grandpa|grandfather|teacher|coach|carer|neighbou?r|he|she|they|someone|somebody|a man|a guy)';
/**
 * Counts start at four. A unit or a time after the number makes it a strength or a duration, as in
 * "400 mg" or "8 hours".
 */
const LARGE_NUMBER =
  '(?:[4-9]|[1-9][0-9]+|four|five|six|seven|eight|nine|ten|eleven|twelve|thirteen|fourteen|' +
  'fifteen|sixteen|seventeen|eighteen|nineteen|twenty|thirty|forty|fifty|hundred|dozen)' +
  '(?! (?:mg|g|ml|milligrams?|grams?|mcg|hours?|days?|minutes?|weeks?))';
/**
 * "Iron tablets" is listed whole so that a quantity can stand right before it.
 */
export const MEDICINE =
  '(?:pills?|tablets?|capsules?|meds|medicines?|medications?|painkillers?|ibuprofens?|' +
  'paracetamols?|aspirins?|naproxens?|codeine|mefenamic|antidepressants?|sleeping pills?|iron ' +
  'tablets?|drugs)';
/**
 * Longer forms such as "all of my" come before bare "all", because alternatives are tried from
 * left to right.
 */
export const TOO_MUCH =
  `(?:${LARGE_NUMBER}|too many|too much|a lot of|lots of|loads of|a load of|a handful of|` +
  'handful of|a bunch of|heaps of|a whole|the whole|whole|all (?:of )?(?:my|the|these|those|her|' +
  'his|mums|dads)|all|double (?:the |my )?dose|twice the dose|more than (?:the|it says|i should|' +
  'you should|i am supposed|recommended|allowed))';
