// Which GeoNames places stand for the largest cities, and which GeoNames records
// must not pass as cities. GeoNames gives the population of the city proper
// (Osaka 2.6 million, Paris 2.1 million) or, for some Chinese records, of a whole
// prefecture-level city; the maps rank cities by their urban area instead.

/**
 * The urban agglomerations of the UN World Urbanization Prospects 2018 with 10
 * million inhabitants or more in 2018 (tier 1), and with 5 to 10 million (tier 2),
 * by the GeoNames id of the city that names them. No figure is taken from here:
 * the tier only says which cities the world and continent maps show first.
 */
export const URBAN_AREAS: { id: number; name: string; tier: 1 | 2 }[] = [
  // 10 million and more
  { id: 1850147, name: 'Tokyo', tier: 1 },
  { id: 1273294, name: 'Delhi', tier: 1 },
  { id: 1796236, name: 'Shanghai', tier: 1 },
  { id: 3448439, name: 'São Paulo', tier: 1 },
  { id: 3530597, name: 'Mexico City', tier: 1 },
  { id: 360630, name: 'Cairo', tier: 1 },
  { id: 1275339, name: 'Mumbai', tier: 1 },
  { id: 1816670, name: 'Beijing', tier: 1 },
  { id: 1185241, name: 'Dhaka', tier: 1 },
  { id: 1853909, name: 'Osaka', tier: 1 },
  { id: 5128581, name: 'New York City', tier: 1 },
  { id: 1174872, name: 'Karachi', tier: 1 },
  { id: 3435910, name: 'Buenos Aires', tier: 1 },
  { id: 1814906, name: 'Chongqing', tier: 1 },
  { id: 745044, name: 'Istanbul', tier: 1 },
  { id: 1275004, name: 'Kolkata', tier: 1 },
  { id: 1701668, name: 'Manila', tier: 1 },
  { id: 2332459, name: 'Lagos', tier: 1 },
  { id: 3451190, name: 'Rio de Janeiro', tier: 1 },
  { id: 1792947, name: 'Tianjin', tier: 1 },
  { id: 2314302, name: 'Kinshasa', tier: 1 },
  { id: 1809858, name: 'Guangzhou', tier: 1 },
  { id: 5368361, name: 'Los Angeles', tier: 1 },
  { id: 524901, name: 'Moscow', tier: 1 },
  { id: 1795565, name: 'Shenzhen', tier: 1 },
  { id: 1172451, name: 'Lahore', tier: 1 },
  { id: 1277333, name: 'Bengaluru', tier: 1 },
  { id: 2988507, name: 'Paris', tier: 1 },
  { id: 3688689, name: 'Bogotá', tier: 1 },
  { id: 1642911, name: 'Jakarta', tier: 1 },
  { id: 1264527, name: 'Chennai', tier: 1 },
  { id: 3936456, name: 'Lima', tier: 1 },
  { id: 1609350, name: 'Bangkok', tier: 1 },
  // 5 to 10 million
  { id: 1835848, name: 'Seoul', tier: 2 },
  { id: 1856057, name: 'Nagoya', tier: 2 },
  { id: 1269843, name: 'Hyderabad', tier: 2 },
  { id: 2643743, name: 'London', tier: 2 },
  { id: 112931, name: 'Tehran', tier: 2 },
  { id: 4887398, name: 'Chicago', tier: 2 },
  { id: 1815286, name: 'Chengdu', tier: 2 },
  { id: 1799962, name: 'Nanjing', tier: 2 },
  { id: 1791247, name: 'Wuhan', tier: 2 },
  { id: 1566083, name: 'Ho Chi Minh City', tier: 2 },
  { id: 2240449, name: 'Luanda', tier: 2 },
  { id: 1279233, name: 'Ahmedabad', tier: 2 },
  { id: 1735161, name: 'Kuala Lumpur', tier: 2 },
  { id: 1790630, name: 'Xi’an', tier: 2 },
  { id: 1819729, name: 'Hong Kong', tier: 2 },
  { id: 1812545, name: 'Dongguan', tier: 2 },
  { id: 1808926, name: 'Hangzhou', tier: 2 },
  { id: 1811103, name: 'Foshan', tier: 2 },
  { id: 2034937, name: 'Shenyang', tier: 2 },
  { id: 108410, name: 'Riyadh', tier: 2 },
  { id: 98182, name: 'Baghdad', tier: 2 },
  { id: 3871336, name: 'Santiago', tier: 2 },
  { id: 1255364, name: 'Surat', tier: 2 },
  { id: 3117735, name: 'Madrid', tier: 2 },
  { id: 1886760, name: 'Suzhou', tier: 2 },
  { id: 1259229, name: 'Pune', tier: 2 },
  { id: 2037013, name: 'Harbin', tier: 2 },
  { id: 4699066, name: 'Houston', tier: 2 },
  { id: 4684888, name: 'Dallas', tier: 2 },
  { id: 6167865, name: 'Toronto', tier: 2 },
  { id: 160263, name: 'Dar es Salaam', tier: 2 },
  { id: 4164138, name: 'Miami', tier: 2 },
  { id: 3470127, name: 'Belo Horizonte', tier: 2 },
  { id: 1880252, name: 'Singapore', tier: 2 },
  { id: 4560349, name: 'Philadelphia', tier: 2 },
  { id: 4180439, name: 'Atlanta', tier: 2 },
  { id: 1863967, name: 'Fukuoka', tier: 2 },
  { id: 379252, name: 'Khartoum', tier: 2 },
  { id: 3128760, name: 'Barcelona', tier: 2 },
  { id: 993800, name: 'Johannesburg', tier: 2 },
  { id: 498817, name: 'Saint Petersburg', tier: 2 },
  { id: 1797929, name: 'Qingdao', tier: 2 },
  { id: 1814087, name: 'Dalian', tier: 2 },
  { id: 4140963, name: 'Washington, D.C.', tier: 2 },
  { id: 1298824, name: 'Yangon', tier: 2 },
  { id: 361058, name: 'Alexandria', tier: 2 },
  { id: 1805753, name: 'Jinan', tier: 2 },
  { id: 4005539, name: 'Guadalajara', tier: 2 },
];

/**
 * GeoNames records of parts of a larger city (boroughs, city districts,
 * townships): the city files and maps name the city itself.
 */
export const CITY_PARTS: { id: number; name: string; partOf: string }[] = [
  { id: 5110302, name: 'Brooklyn', partOf: 'New York City' },
  { id: 5133273, name: 'Queens', partOf: 'New York City' },
  { id: 5125771, name: 'Manhattan', partOf: 'New York City' },
  { id: 5110266, name: 'The Bronx', partOf: 'New York City' },
  { id: 5139568, name: 'Staten Island', partOf: 'New York City' },
  { id: 1819609, name: 'Kowloon', partOf: 'Hong Kong' },
  { id: 3526683, name: 'Iztapalapa', partOf: 'Mexico City' },
  { id: 3514674, name: 'Gustavo Adolfo Madero', partOf: 'Mexico City' },
  { id: 2422488, name: 'Camayenne', partOf: 'Conakry' },
  { id: 953781, name: 'Soweto', partOf: 'Johannesburg' },
  { id: 1262111, name: 'Najafgarh', partOf: 'Delhi' },
  { id: 1275248, name: 'Borivali', partOf: 'Mumbai' },
  { id: 1917790, name: 'Dadonghai', partOf: 'Sanya' },
  // Merged into Saitama in 2001.
  { id: 1848254, name: 'Yono', partOf: 'Saitama' },
];

/**
 * GeoNames records whose population counts a whole prefecture-level city or
 * district (city and countryside), several times the town's own: the city
 * stays, its figure stays empty.
 */
export const PREFECTURE_POPULATIONS: { id: number; name: string }[] = [
  { id: 1800146, name: 'Nanchong' },
  { id: 1793724, name: 'Tai’an' },
  { id: 1798425, name: 'Puyang' },
  { id: 1792892, name: 'Tianshui' },
  { id: 1794903, name: 'Shiyan' },
  { id: 1785725, name: 'Yunfu' },
  { id: 1813253, name: 'Lijiang' },
  { id: 11838258, name: 'Bayan Nur' },
  { id: 8347664, name: 'Ordos' },
  { id: 1261162, name: 'Nowrangapur' },
];
