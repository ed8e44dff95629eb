// Word pools for invented teams, players and texts. Towns are real places; every club,
// player, channel and partner built from them is made up.

// prettier-ignore
export const TOWNS = {
  se: [
    'Borås', 'Växjö', 'Örebro', 'Gävle', 'Luleå', 'Umeå', 'Kalmar', 'Halmstad', 'Sundsvall',
    'Jönköping', 'Norrköping', 'Västerås', 'Karlstad', 'Falun', 'Skövde', 'Östersund',
    'Helsingborg', 'Linköping', 'Eskilstuna', 'Trollhättan', 'Visby', 'Kiruna', 'Ystad', 'Mora',
    'Nässjö', 'Ängelholm',
  ],
  en: [
    'Ashford', 'Barnsley', 'Carlisle', 'Derby', 'Exeter', 'Fulwood', 'Grimsby', 'Hull', 'Ipswich',
    'Kendal', 'Lincoln', 'Morecambe', 'Norwich', 'Oldham', 'Preston', 'Reading', 'Salford',
    'Telford', 'Walsall', 'Wigan', 'York', 'Bolton', 'Crewe', 'Dover', 'Stockport', 'Swindon',
    'Luton', 'Bury',
  ],
  es: [
    'Alcalá', 'Burgos', 'Cádiz', 'Elche', 'Girona', 'Huelva', 'Jaén', 'León', 'Lugo', 'Murcia',
    'Ourense', 'Palencia', 'Soria', 'Teruel', 'Toledo', 'Zamora', 'Almería', 'Segovia', 'Vigo',
    'Ávila',
  ],
  it: [
    'Ancona', 'Bari', 'Como', 'Cremona', 'Ferrara', 'Lecce', 'Modena', 'Novara', 'Padova',
    'Perugia', 'Pisa', 'Ravenna', 'Salerno', 'Siena', 'Trento', 'Udine', 'Varese', 'Verona',
    'Vicenza', 'Trieste',
  ],
  de: [
    'Aachen', 'Bielefeld', 'Cottbus', 'Darmstadt', 'Erfurt', 'Fürth', 'Göttingen', 'Halle', 'Jena',
    'Kassel', 'Lübeck', 'Münster', 'Oldenburg', 'Paderborn', 'Rostock', 'Ulm', 'Würzburg',
    'Zwickau',
  ],
  fr: [
    'Amiens', 'Angers', 'Brest', 'Caen', 'Dijon', 'Grenoble', 'Le Mans', 'Lorient', 'Metz',
    'Nancy', 'Nîmes', 'Orléans', 'Pau', 'Reims', 'Rodez', 'Tours', 'Troyes', 'Valence',
  ],
  nl: [
    'Almere', 'Breda', 'Delft', 'Emmen', 'Gouda', 'Haarlem', 'Leiden', 'Maastricht', 'Nijmegen',
    'Oss', 'Tilburg', 'Utrecht', 'Venlo', 'Zwolle', 'Deventer', 'Assen', 'Helmond', 'Dordrecht',
  ],
  pt: [
    'Aveiro', 'Braga', 'Chaves', 'Coimbra', 'Évora', 'Faro', 'Leiria', 'Setúbal', 'Viseu',
    'Tondela', 'Estoril', 'Guarda', 'Beja', 'Portimão', 'Tomar', 'Mafra', 'Famalicão', 'Penafiel',
  ],
  sc: [
    'Aberdeen', 'Dundee', 'Falkirk', 'Inverness', 'Kilmarnock', 'Livingston', 'Motherwell',
    'Perth', 'Stirling', 'Paisley', 'Ayr', 'Arbroath',
  ],
  dk: [
    'Aalborg', 'Esbjerg', 'Herning', 'Horsens', 'Kolding', 'Odense', 'Randers', 'Silkeborg',
    'Vejle', 'Viborg', 'Næstved', 'Hobro',
  ],
  no: [
    'Bodø', 'Drammen', 'Hamar', 'Haugesund', 'Kristiansund', 'Lillestrøm', 'Molde', 'Sandefjord',
    'Sarpsborg', 'Skien', 'Tromsø', 'Ålesund', 'Stavanger', 'Fredrikstad', 'Gjøvik', 'Moss',
  ],
  fi: [
    'Espoo', 'Hämeenlinna', 'Joensuu', 'Jyväskylä', 'Kuopio', 'Lahti', 'Oulu', 'Pori', 'Rauma',
    'Tampere', 'Turku', 'Vaasa', 'Kouvola', 'Mikkeli', 'Lappeenranta',
  ],
  us: [
    'Albany', 'Boise', 'Dayton', 'Fresno', 'Tulsa', 'Omaha', 'Spokane', 'Tacoma', 'Wichita',
    'Reno', 'Eugene', 'Toledo OH', 'Akron', 'Savannah', 'Macon', 'Laredo', 'Provo', 'Billings',
    'Fargo', 'Duluth', 'Erie', 'Flint', 'Lansing', 'Mobile', 'Biloxi', 'Chattanooga', 'Knoxville',
    'Lubbock', 'Amarillo', 'Peoria', 'Rockford', 'Syracuse',
  ],
  br: [
    'Belém', 'Campinas', 'Cuiabá', 'Goiânia', 'Joinville', 'Londrina', 'Maceió', 'Natal',
    'Niterói', 'Pelotas', 'Santos', 'Sorocaba', 'Uberlândia', 'Vitória', 'Juiz de Fora', 'Caxias',
    'Criciúma', 'Ribeirão', 'Chapecó', 'Palmas',
  ],
};

// prettier-ignore
export const CLUB_SUFFIXES = {
  se: [
    'IF', 'BK', 'FF', 'IK', 'SK', 'AIK', 'BoIS',
  ],
  en: [
    'Town', 'United', 'City', 'Rovers', 'Athletic', 'Wanderers', 'Albion',
  ],
  es: [
    'CF', 'CD', 'UD', 'Deportivo', 'Atlético', 'Racing',
  ],
  it: [
    'Calcio', 'FC', 'AC', 'Sportiva', 'US',
  ],
  de: [
    'SV', 'FC', 'SC', 'Borussia', 'VfB', 'TSV',
  ],
  fr: [
    'FC', 'Olympique', 'Stade', 'AS', 'US',
  ],
  nl: [
    'FC', 'SC', 'VV', 'Go Ahead', 'Sparta',
  ],
  pt: [
    'SC', 'FC', 'Académico', 'Desportivo', 'União',
  ],
  sc: [
    'FC', 'Thistle', 'Athletic', 'County', 'Academicals',
  ],
  dk: [
    'BK', 'FC', 'IF', 'Boldklub',
  ],
  no: [
    'FK', 'IL', 'BK', 'Fotball',
  ],
  fi: [
    'JK', 'PS', 'IFK', 'Palloseura',
  ],
  us: [
    'FC', 'SC', 'United', 'Republic',
  ],
  br: [
    'EC', 'FC', 'Esporte Clube', 'Atlético',
  ],
};

// prettier-ignore
export const NICKNAMES = [
  'Wolves', 'Hawks', 'Bears', 'Storm', 'Lightning', 'Pioneers', 'Falcons', 'Rangers', 'Comets',
  'Knights', 'Bison', 'Kings', 'Rapids', 'Thunder', 'Owls', 'Foxes', 'Pilots', 'Rockets', 'Stags',
  'Orcas', 'Lynx', 'Mustangs', 'Eagles', 'Sharks', 'Vikings', 'Titans', 'Ravens', 'Coyotes',
  'Wildcats', 'Chargers', 'Blizzard', 'Gulls',
];

// prettier-ignore
export const FIRST_NAMES = [
  'Erik', 'Oskar', 'Liam', 'Noah', 'Hugo', 'Elias', 'Axel', 'Leo', 'William', 'Lucas', 'Adam',
  'Viktor', 'Filip', 'Isak', 'Emil', 'Anton', 'Jonas', 'Mateo', 'Luca', 'Marco', 'Diego', 'Jamal',
  'Kofi', 'Yusuf', 'Tomás', 'Rafael', 'Samir', 'Kenji', 'Mikkel', 'Aleksi', 'Jonatan', 'Pablo',
  'Théo', 'Nils', 'Sander', 'Joel', 'Arvid',
];

// prettier-ignore
export const WOMEN_FIRST_NAMES = [
  'Alva', 'Elsa', 'Maja', 'Wilma', 'Ebba', 'Ella', 'Saga', 'Julia', 'Freja', 'Lova', 'Nora', 'Ida',
  'Clara', 'Sofia', 'Amira', 'Lucía', 'Giulia', 'Léa', 'Emma', 'Hanna', 'Iben', 'Aino', 'Ingrid',
  'Mia', 'Zoe', 'Nadia', 'Agnes',
];

// prettier-ignore
export const LAST_NAMES = [
  'Lindqvist', 'Berglund', 'Holm', 'Sandberg', 'Ekström', 'Nyberg', 'Falk', 'Åberg', 'Lund',
  'Björk', 'Strand', 'Hedlund', 'Forsberg', 'Sjöberg', 'Vik', 'Carvalho', 'Moreno', 'Ferri',
  'Keller', 'Dubois', 'Jansen', 'Okafor', 'Mensah', 'Kowalski', 'Novak', 'Horvat', 'Petrov',
  'Haddad', 'Tanaka', 'Virtanen', 'Nieminen', 'Dahl', 'Hansen', 'Madsen', 'Quinn', 'Brennan',
  'Ruiz', 'Silva', 'Costa', 'Rossi', 'Weber', 'Ödegaard',
];

// prettier-ignore
export const VENUES = [
  'Ängby', 'Sandvik', 'Kvarnholmen', 'Lövåsen', 'Norrvik', 'Solbacka', 'Björkudden', 'Hammarö',
  'Vitsand', 'Ekudden',
];
