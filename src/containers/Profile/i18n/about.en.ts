// about.ar.ts is typed against this table.
export const aboutEn = {
  title: 'About Movara',
  vision: 'Vision',
  visionText: 'A healthy, active society where everyone finds joy in physical activity.',
  mission: 'Mission',
  missionText:
    'To drive regular participation in sport and physical activity across the community.',
  target: 'Target',
  targetText:
    'A growing share of the population active at least once a week, in line with the national programmes.',
  objectives: 'Our Objectives',
  objectivesLead:
    'Driving physical activity through outdoor places, accessible venues and a network of sports professionals and volunteers.',
  role: 'What is the Movara role?',
  roleLead:
    'Movara is committed to the national sports goals by endorsing, enabling, activating and promoting sport for all.',
  objective1: 'Build partnerships that raise mass participation.',
  objective2:
    'Grow a network of delivery partners: community sports groups, sports bodies and local offices.',
  objective3: 'Educate on the benefits of physical activity.',
  objective4: 'Make full use of existing facilities.',
  objective5: 'Promote many sports through programmes, events and competitions.',
  objective6: "Be the country's centre of insight on sport and physical activity.",
  role1Title: 'Endorse',
  role1Text: 'Endorsing events and programmes of outside partners.',
  role2Title: 'Enable',
  role2Text: 'Giving partners the means to run their activities.',
  role3Title: 'Activate',
  role3Text: 'Creating and organising our own events and programmes.',
  role4Title: 'Promote',
  role4Text: 'Promoting sport through programmes, events and competitions.',
} as const;
