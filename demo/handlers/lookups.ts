/*
 * Serves the choice lists that forms and filters need. Fixed lists are registered through the list
 * helper and take no input. Lists that depend on a gender, a category code or a parent place read
 * it from the path, and the two grouped lists take an array of parent ids in a POST body. An
 * unknown gender or category code gives 404, while an unknown parent place simply gives an empty
 * list. None of the handlers checks who is asking.
 */
import { http, HttpResponse } from "msw";
import type { JsonBodyType } from "msw";
import { api } from "../config";
import { educationCategories, occupationCategories } from "../db/lookups/education";
import { allTowns, countryGroups, countryOf, districts, isoCountries, placeRecord, states, type Place } from "../db/lookups/places";
import { christianReligionId, denominations, diocesesOf } from "../db/lookups/religion";
import {
  agesFor,
  bloodGroups,
  bodyTypes,
  complexions,
  differentlyAbledCategories,
  employmentCategories,
  familyStatuses,
  habitsOf,
  heights,
  hobbiesOf,
  incomes,
  maritalStatuses,
  profileCreators,
  residentialStatuses,
  sourceGroups,
  weights,
} from "../db/lookups/simple_lists";

/**
 * The handler closes over the array passed in, so every request gets that same list; nothing is
 * computed or filtered per request.
 */
const list = (path: string, items: JsonBodyType) => http.get(api(path), () => HttpResponse.json(items));

const notFound = (message: string) => HttpResponse.json({ success: false, message, isSuggestionEnabled: false }, { status: 404 });

/**
 * Picks the fields a grouped list needs from a place and leaves out the rest, such as the parent's
 * id, which the surrounding group already carries. isSelectable is set to false on the groups as
 * well as on their children.
 */
const selectable = ({ id, name, code, isChildRelation }: Place) => ({ id, name, code, isSelectable: false, isChildRelation });

/** The ids of a grouped-list request: a JSON array of whole numbers. */
async function idList(request: Request): Promise<number[] | undefined> {
  // A body that is not valid JSON becomes undefined and fails the array test below, so it is
  // refused like any other wrong body.
  const body: unknown = await request.json().catch(() => undefined);
  // One wrong entry rejects the whole list: [1, "2"] gives undefined because "2" is a string. An
  // empty array passes, and the caller then answers with an empty list, not with 400.
  return Array.isArray(body) && body.every(Number.isInteger) ? body : undefined;
}

export const handlers = [
  list("Income", incomes),
  list("AddressType/profileCreatedBy", profileCreators),
  list("Source", sourceGroups),
  list("OrganizationType", employmentCategories),
  list("SpecialNeeds", differentlyAbledCategories),
  list("BloodGroup/", bloodGroups),
  list("BloodGroup", bloodGroups),
  list("BodyType", bodyTypes),
  list("Complexion", complexions),
  list("FamilyStatus", familyStatuses),
  list("ResidentialStatus", residentialStatuses),
  list("Weight", weights),
  list("Height", heights),
  list("MaritalStatus", maritalStatuses),
  list("Location/countries-with-frequently-used", countryGroups),
  list("Education/educationsWithSelectableEducationCategory", educationCategories),
  list("Profession/professionWithSelectableCategory", occupationCategories),
  list("country-list-with-iso-code", isoCountries),

  http.get(api("Age/:genderCode"), ({ params }) => {
    // agesFor gives a falsy result for a gender code it has no list for, which becomes the 404.
    const ages = agesFor(String(params.genderCode));
    return ages ? HttpResponse.json(ages) : notFound(`No age list for "${String(params.genderCode)}"`);
  }),
  http.get(api("Location/states/:countryId"), ({ params }) =>
    HttpResponse.json(states.filter((s) => s.countryId === Number(params.countryId)).map(placeRecord)),
  ),
  http.get(api("Location/districts/:stateId"), ({ params }) =>
    HttpResponse.json(districts.filter((d) => d.stateId === Number(params.stateId)).map(placeRecord)),
  ),
  http.get(api("Location/towns/:districtId"), ({ params }) =>
    HttpResponse.json(allTowns.filter((t) => t.districtId === Number(params.districtId)).map(placeRecord)),
  ),
  // Only the countries and states that have children come back, in the order asked.
  http.post(api("Location/stateByCountry"), async ({ request }) => {
    const ids = await idList(request);
    if (!ids) return HttpResponse.json({ success: false, message: "A list of country ids is expected" }, { status: 400 });
    // flatMap lets each id add one group or none. For [1, 99] with 99 unknown, the callback
    // returns one group and then an empty array, so only the group for 1 comes back. An id asked
    // for twice gives its group twice.
    const groups = ids.flatMap((countryId) => {
      const country = countryOf(countryId);
      const children = states.filter((s) => s.countryId === countryId);
      // Both conditions matter: a known country without states is dropped just like an unknown
      // one, so the client never gets an empty group.
      return country && children.length > 0
        ? [{ id: country.id, name: country.name, code: country.code, isSelectable: false, states: children.map(selectable) }]
        : [];
    });
    return HttpResponse.json(groups);
  }),
  http.post(api("Location/districtByState"), async ({ request }) => {
    const ids = await idList(request);
    if (!ids) return HttpResponse.json({ success: false, message: "A list of state ids is expected" }, { status: 400 });
    // Works as for the countries, one level down: the order follows the ids in the request, not
    // the order of the states list.
    const groups = ids.flatMap((stateId) => {
      const state = states.find((s) => s.id === stateId);
      const children = districts.filter((d) => d.stateId === stateId);
      return state && children.length > 0
        ? [{ id: state.id, name: state.name, code: state.code, isSelectable: false, districts: children.map(selectable) }]
        : [];
    });
    return HttpResponse.json(groups);
  }),
  // The members are Christian; other religions have no denominations here.
  http.get(api("Religion/CasteWithSubcaste/:religionId"), ({ params }) =>
    HttpResponse.json(Number(params.religionId) === christianReligionId ? denominations : []),
  ),
  http.get(api("Religion/Diocese/:id"), ({ params }) => HttpResponse.json(diocesesOf(Number(params.id)) ?? [])),
  http.get(api("Habits/:code"), ({ params }) => {
    // The category comes from the path as text, and a code that habitsOf does not know ends in the
    // 404 that names it.
    const habits = habitsOf(String(params.code));
    return habits ? HttpResponse.json(habits) : notFound(`No habits of category "${String(params.code)}"`);
  }),
  http.get(api("Hobbies/:code"), ({ params }) => {
    // An unknown category is a 404 and not an empty list, so a mistyped code can be told from a
    // category without entries.
    const hobbies = hobbiesOf(String(params.code));
    return hobbies ? HttpResponse.json(hobbies) : notFound(`No hobbies of category "${String(params.code)}"`);
  }),
];
