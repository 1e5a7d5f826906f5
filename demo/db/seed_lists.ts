// Reference material for the seeded members: Christian families of India, by region,
// with the churches and dioceses found there. Names and places only; no real person is meant.

export interface Church {
  /**
   * The same name may stand under several regions, each time with that region's own dioceses, so
   * it does not identify an entry by itself.
   */
  readonly denomination: string;
  /** Congregational churches have no diocese. */
  readonly dioceses: readonly string[];
}

/**
 * Everything that has to fit together for one member: a city, church and name taken from the same
 * entry belong to the same part of the country.
 */
export interface Region {
  /**
   * Differs in every entry, unlike the name lists, which several states share.
   */
  readonly state: string;
  /**
   * Not paired with `churches` by position: Kerala has 12 cities and 8 churches, so the two need
   * separate picks.
   */
  readonly cities: readonly string[];
  /**
   * Holds at least one church in every entry, but a church's own diocese list may be empty, as for
   * the Pentecostal one in Kerala. Code that picks a diocese has to allow for finding none.
   */
  readonly churches: readonly Church[];
  /**
   * Kept apart from `femaleNames` so that a first name can follow the member's gender; the family
   * names serve both.
   */
  readonly maleNames: readonly string[];
  readonly femaleNames: readonly string[];
  readonly familyNames: readonly string[];
  /** How often a member comes from here, relative to the other regions. */
  readonly weight: number;
}

/**
 * The three Kerala lists have 25 names each, which allows 625 full names per gender; the other
 * groups have 15 each and allow 225.
 */
const keralaMale = ["Joseph", "Thomas", "George", "Mathew", "Jacob", "Abraham", "Sebastian", "Jibin", "Jerin", "Albin", "Ebin", "Melvin", "Nevin", "Justin", "Tony", "Jose", "Rijo", "Anish", "Alen", "Joel", "Ashwin", "Kevin", "Jithin", "Stephen", "Varun"];
const keralaFemale = ["Mary", "Anna", "Maria", "Elizabeth", "Teresa", "Jincy", "Neethu", "Reshma", "Sherin", "Merin", "Ancy", "Aleena", "Liya", "Diya", "Treesa", "Nimmy", "Anu", "Riya", "Steffi", "Sneha", "Christina", "Angel", "Rose", "Jisha", "Ann"];
/**
 * Several of these are also first names in `keralaMale`, such as Thomas and George, so a free
 * pairing can give "Thomas Thomas".
 */
const keralaFamily = ["Mathew", "Varghese", "Kurian", "Chacko", "Thomas", "Joseph", "George", "Philip", "Cherian", "Abraham", "Jacob", "Ninan", "Oommen", "Mammen", "Eapen", "Koshy", "Zachariah", "Kuruvilla", "Pothen", "Sebastian", "Antony", "Francis", "John", "Paul", "Samuel"];

/**
 * The three Konkan lists serve Karnataka, Goa and Maharashtra, so a change here reaches all three
 * states, together 25 of the 100 weight points.
 */
const konkanMale = ["Brian", "Clive", "Wilson", "Royston", "Savio", "Joaquim", "Glen", "Alister", "Melroy", "Sanjay", "Rohan", "Nigel", "Ryan", "Joel", "Vivian"];
const konkanFemale = ["Melissa", "Sharon", "Fiona", "Priyanka", "Sonia", "Lavina", "Carol", "Joanna", "Shirley", "Reema", "Natasha", "Valencia", "Andrea", "Cheryl", "Prima"];
/**
 * D'Souza, D'Costa and D'Mello contain an apostrophe, which text or markup that puts names in
 * single quotes has to escape.
 */
const konkanFamily = ["D'Souza", "Fernandes", "Pereira", "Rodrigues", "Dias", "Pinto", "Lobo", "Menezes", "Gomes", "D'Costa", "Colaco", "Noronha", "Saldanha", "D'Mello", "Rebello"];

/**
 * Ashwin is also in the Kerala list and Praveen in the central one, so a first name does not tell
 * the region.
 */
const tamilMale = ["Arul", "Jeyakumar", "Prabhu", "Selvin", "Jebaraj", "Ashwin", "Praveen", "Samuel", "Jenish", "Robin", "Felix", "Godwin", "Benjamin", "Immanuel", "Jeevan"];
const tamilFemale = ["Jebina", "Shalini", "Priya", "Sharmila", "Nancy", "Evangeline", "Jenifer", "Beulah", "Monica", "Sophia", "Jasmine", "Hepzibah", "Princy", "Divya", "Glory"];
/**
 * Samuel is a male first name of this group as well, and Joseph and Samuel are also Kerala family
 * names.
 */
const tamilFamily = ["Selvaraj", "Devadoss", "Jebakumar", "Paulraj", "Arulraj", "Rajan", "Joseph", "Samuel", "Daniel", "Moses", "Gnanaraj", "Asirvatham", "Chelliah", "Solomon", "Jeyaseelan"];

/**
 * Shared by Meghalaya, Nagaland and Mizoram, together 13 weight points. Daniel is a first name
 * here but a family name in the Tamil list.
 */
const northEastMale = ["Bansan", "Kyrshan", "Wanphai", "Temjen", "Neiphi", "Dawan", "Lalremruata", "Vanlal", "Imti", "Pynshai", "Banteilang", "Sanjeev", "Daniel", "Lemba", "Chubatemjen"];
const northEastFemale = ["Ibashisha", "Daphimai", "Lalrinpuii", "Akala", "Mercy", "Esther", "Bethany", "Wandashisha", "Temsula", "Zothanpuii", "Iarikynti", "Sentila", "Grace", "Hannah", "Imlila"];
/**
 * Ao has only two letters, the shortest name in these lists, so a minimum length on names or
 * search text has to let it through.
 */
const northEastFamily = ["Lyngdoh", "Kharkongor", "Marak", "Sangma", "Syiem", "Nongrum", "Ao", "Jamir", "Longkumer", "Sema", "Lotha", "Ralte", "Hmar", "Khiangte", "Pachuau"];

/**
 * Shared by Telangana, Jharkhand and Delhi, together 7 weight points.
 */
const centralMale = ["Praveen", "Kiran", "Suresh", "Anil", "Rakesh", "Abhishek", "Vijay", "Sunil", "Prakash", "Amit", "Ajay", "Deepak", "Sandeep", "Nitin", "Vikas"];
const centralFemale = ["Swathi", "Deepika", "Anitha", "Sunitha", "Rachel", "Preethi", "Shweta", "Neha", "Pooja", "Ruth", "Sarah", "Sushma", "Kavitha", "Agnes", "Lydia"];
const centralFamily = ["Kumar", "Raju", "Babu", "Masih", "Paul", "Lal", "Tirkey", "Minz", "Ekka", "Toppo", "Kujur", "Das", "Biswas", "Mondal", "Rao"];

/**
 * The weights add up to 100, so each reads as a percentage: Kerala's 40 means 40 members in 100 on
 * average when regions are drawn by weight. A new region lowers the share of the others unless
 * their weights are adjusted. Diocese names are not unique: "Kottayam Diocese" stands under both
 * Malankara Orthodox Syrian and Jacobite Syrian, so a diocese means something only together with
 * its denomination.
 */
export const regions: readonly Region[] = [
  {
    state: "Kerala",
    cities: ["Kochi", "Kottayam", "Thiruvananthapuram", "Thrissur", "Kozhikode", "Pala", "Changanassery", "Kollam", "Alappuzha", "Kannur", "Pathanamthitta", "Thodupuzha"],
    churches: [
      { denomination: "Syro-Malabar Catholic", dioceses: ["Archdiocese of Ernakulam-Angamaly", "Archdiocese of Changanassery", "Diocese of Palai", "Archdiocese of Thrissur", "Diocese of Kanjirappally", "Archdiocese of Tellicherry"] },
      { denomination: "Latin Catholic", dioceses: ["Archdiocese of Verapoly", "Archdiocese of Trivandrum", "Diocese of Quilon", "Diocese of Calicut"] },
      { denomination: "Syro-Malankara Catholic", dioceses: ["Major Archeparchy of Trivandrum", "Eparchy of Pathanamthitta"] },
      { denomination: "Malankara Orthodox Syrian", dioceses: ["Kottayam Diocese", "Thumpamon Diocese", "Kochi Diocese"] },
      { denomination: "Jacobite Syrian", dioceses: ["Angamaly Diocese", "Kottayam Diocese"] },
      { denomination: "Mar Thoma", dioceses: ["Kottayam-Kochi Diocese", "Thiruvananthapuram-Kollam Diocese"] },
      { denomination: "Church of South India", dioceses: ["Madhya Kerala Diocese", "South Kerala Diocese"] },
      { denomination: "Pentecostal", dioceses: [] },
    ],
    maleNames: keralaMale,
    femaleNames: keralaFemale,
    familyNames: keralaFamily,
    weight: 40,
  },
  {
    state: "Tamil Nadu",
    cities: ["Chennai", "Nagercoil", "Tirunelveli", "Madurai", "Coimbatore", "Thoothukudi"],
    churches: [
      { denomination: "Latin Catholic", dioceses: ["Archdiocese of Madras-Mylapore", "Diocese of Kottar", "Diocese of Palayamkottai", "Archdiocese of Madurai", "Diocese of Coimbatore", "Diocese of Tuticorin"] },
      { denomination: "Church of South India", dioceses: ["Madras Diocese", "Kanyakumari Diocese", "Tirunelveli Diocese"] },
      { denomination: "Pentecostal", dioceses: [] },
    ],
    maleNames: tamilMale,
    femaleNames: tamilFemale,
    familyNames: tamilFamily,
    weight: 15,
  },
  {
    state: "Karnataka",
    cities: ["Bengaluru", "Mangaluru", "Udupi", "Mysuru"],
    churches: [
      { denomination: "Latin Catholic", dioceses: ["Archdiocese of Bangalore", "Diocese of Mangalore", "Diocese of Udupi", "Diocese of Mysore"] },
      { denomination: "Church of South India", dioceses: ["Karnataka Southern Diocese", "Karnataka Central Diocese"] },
    ],
    maleNames: konkanMale,
    femaleNames: konkanFemale,
    familyNames: konkanFamily,
    weight: 10,
  },
  {
    state: "Goa",
    cities: ["Panaji", "Margao", "Mapusa", "Vasco da Gama"],
    churches: [{ denomination: "Latin Catholic", dioceses: ["Archdiocese of Goa and Daman"] }],
    maleNames: konkanMale,
    femaleNames: konkanFemale,
    familyNames: konkanFamily,
    weight: 8,
  },
  {
    state: "Maharashtra",
    cities: ["Mumbai", "Pune", "Vasai"],
    churches: [
      { denomination: "Latin Catholic", dioceses: ["Archdiocese of Bombay", "Diocese of Poona", "Diocese of Vasai"] },
      { denomination: "Church of North India", dioceses: ["Diocese of Mumbai"] },
    ],
    maleNames: konkanMale,
    femaleNames: konkanFemale,
    familyNames: konkanFamily,
    weight: 7,
  },
  {
    state: "Meghalaya",
    cities: ["Shillong", "Tura", "Jowai"],
    churches: [
      { denomination: "Latin Catholic", dioceses: ["Archdiocese of Shillong", "Diocese of Tura", "Diocese of Jowai"] },
      { denomination: "Presbyterian", dioceses: [] },
      { denomination: "Baptist", dioceses: [] },
    ],
    maleNames: northEastMale,
    femaleNames: northEastFemale,
    familyNames: northEastFamily,
    weight: 6,
  },
  {
    state: "Nagaland",
    cities: ["Kohima", "Dimapur", "Mokokchung"],
    churches: [
      { denomination: "Baptist", dioceses: [] },
      { denomination: "Latin Catholic", dioceses: ["Diocese of Kohima"] },
    ],
    maleNames: northEastMale,
    femaleNames: northEastFemale,
    familyNames: northEastFamily,
    weight: 4,
  },
  {
    state: "Mizoram",
    cities: ["Aizawl", "Lunglei"],
    churches: [
      { denomination: "Presbyterian", dioceses: [] },
      { denomination: "Baptist", dioceses: [] },
    ],
    maleNames: northEastMale,
    femaleNames: northEastFemale,
    familyNames: northEastFamily,
    weight: 3,
  },
  {
    state: "Telangana",
    cities: ["Hyderabad", "Secunderabad", "Warangal"],
    churches: [
      { denomination: "Latin Catholic", dioceses: ["Archdiocese of Hyderabad", "Diocese of Warangal"] },
      { denomination: "Church of South India", dioceses: ["Medak Diocese"] },
    ],
    maleNames: centralMale,
    femaleNames: centralFemale,
    familyNames: centralFamily,
    weight: 3,
  },
  {
    state: "Jharkhand",
    cities: ["Ranchi", "Gumla"],
    churches: [
      { denomination: "Latin Catholic", dioceses: ["Archdiocese of Ranchi", "Diocese of Gumla"] },
      { denomination: "Lutheran", dioceses: [] },
    ],
    maleNames: centralMale,
    femaleNames: centralFemale,
    familyNames: centralFamily,
    weight: 2,
  },
  {
    state: "Delhi",
    cities: ["New Delhi"],
    churches: [
      { denomination: "Latin Catholic", dioceses: ["Archdiocese of Delhi"] },
      { denomination: "Church of North India", dioceses: ["Diocese of Delhi"] },
    ],
    maleNames: centralMale,
    femaleNames: centralFemale,
    familyNames: centralFamily,
    weight: 2,
  },
];

/**
 * `as const` turns the entries into literal types, so a type derived from the list follows when an
 * entry is added or renamed.
 */
export const educations = ["B.Tech", "M.Tech", "MBBS", "BDS", "B.Sc Nursing", "M.Sc Nursing", "MBA", "B.Com", "M.Com", "BCA", "MCA", "B.A.", "M.A.", "B.Ed", "Ph.D", "CA", "LLB", "B.Pharm", "Pharm.D", "B.Arch", "Diploma in Engineering"] as const;

/**
 * Has 20 entries against 21 educations and does not line up with them: the second entries are
 * Nurse and M.Tech. Picking both by one index gives no matching pair.
 */
export const occupations = ["Software Engineer", "Nurse", "Doctor", "Teacher", "Bank Officer", "Accountant", "Civil Engineer", "Pharmacist", "Business Owner", "Government Employee", "Lecturer", "Architect", "Lawyer", "Sales Manager", "Data Analyst", "Mechanical Engineer", "Dentist", "HR Executive", "Chartered Accountant", "Graphic Designer"] as const;

/**
 * The list carries no weights, so an even pick would make only one member in four "Never Married";
 * a more lifelike mix has to come from the code that picks.
 */
export const maritalStatuses = ["Never Married", "Divorced", "Widowed", "Awaiting Divorce"] as const;

/**
 * Written in lower case, unlike the three lists above, so an entry can stand in the middle of a
 * sentence.
 */
export const interests = ["music", "reading", "cooking", "travelling", "badminton", "football", "gardening", "photography", "church choir", "youth ministry", "painting", "cricket", "hiking", "volunteering"] as const;
