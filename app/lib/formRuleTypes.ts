// The shape of the site's form rule texts (`validationData` of the texts):
// per validation type, up to three rules, each with the text it shows.
export type RuleName = 'presence' | 'length' | 'special';
export type Rule = { message?: unknown; minimum?: unknown };
export type ValidationData = Record<string, Partial<Record<RuleName, Rule>> | undefined>;
