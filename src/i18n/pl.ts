import type { TranslatedCatalog } from './catalog';

/** Polish: tab titles, account headings and every name read to assistive technology; the rest stays English. */
export const pl: TranslatedCatalog = {
  goalAlerts: {
    scored: '{team} strzela gola',
    open: '{team} strzela gola. {score}. Otworz mecz',
    openCredited: '{team} strzela gola. {credit}. {score}. Otworz mecz',
    credit: '{player}, {minute}',
    ownGoal: '{player} (samoboj), {minute}',
    close: 'Zamknij powiadomienie o golu',
  },
  matchAlerts: {
    kickOff: 'Poczatek meczu',
    halfTime: 'Przerwa',
    fullTime: 'Koniec meczu',
    redCard: 'Czerwona kartka: {team}',
    redCardCredit: '{text}, {minute}',
    versus: '{home} - {away}',
    open: '{title}. {match}. Otworz mecz',
    openCredited: '{title}. {credit}. {match}. Otworz mecz',
    close: 'Zamknij powiadomienie',
  },
  alertSettings: {
    title: 'Powiadomienia o obserwowanych druzynach',
    body: 'Wybierz, o czym mamy powiadamiac, gdy gra obserwowana druzyna.',
    goals: 'Gole',
    kickOff: 'Poczatek meczu',
    halfTime: 'Przerwa',
    fullTime: 'Koniec meczu',
    redCards: 'Czerwone kartki',
  },
  tabs: {
    home: 'Start',
    matches: 'Mecze',
    analysis: 'Analiza',
    leagues: 'Ligi',
    profile: 'Profil',
  },
  pricing: {
    title: 'Plany premium',
  },
  auth: {
    loginTitle: 'Logowanie',
    registerTitle: 'Rejestracja',
    tooManyAttemptsSeconds: 'Zbyt wiele prob. Sprobuj ponownie za {count} s.',
    tooManyAttemptsMinutes: 'Zbyt wiele prob. Sprobuj ponownie za {count} min.',
  },
  storageNotice: {
    session:
      'Nie udalo sie zapisac na tym urzadzeniu: po ponownym uruchomieniu aplikacji zostaniesz wylogowany',
    following:
      'Nie udalo sie zapisac na tym urzadzeniu: po ponownym uruchomieniu aplikacji stracisz obserwowane druzyny i rozgrywki',
    close: 'Zamknij powiadomienie',
  },
  matchWatch: {
    title: 'Ogladasz stream?',
    body: 'Opoznij wynik, zdarzenia i powiadomienia tego meczu o tyle, o ile spoznia sie twoj stream.',
    delay: 'Opoznienie streamu',
    hideScore: 'Ukryj wynik, dopoki go nie dotkne',
  },
  spoken: {
    match: {
      versus: '{home} kontra {away}',
      minute: '{ordinal} minuta',
      addedTime: '{minute} plus {added}',
      kickOff: 'Poczatek {time}',
      live: 'na zywo',
      halfTime: 'przerwa',
      fullTime: 'koniec meczu',
      postponed: 'przelozony',
      suspended: 'przerwany',
      cancelled: 'odwolany',
      odds: 'kursy {prices}',
      noPrice: 'brak kursu',
    },
    ordinal: {
      one: '{n}.',
      two: '{n}.',
      few: '{n}.',
      other: '{n}.',
    },
    settlement: {
      pending: 'Oczekuje',
      won: 'Wygrany',
      lost: 'Przegrany',
      void: 'Niewazny',
      push: 'Zwrot',
    },
    access: 'Dostep {plan}',
    freePick: 'Darmowy typ',
    live: 'Na zywo',
    confidence: 'Pewnosc {value} na 10',
    currentPlan: 'Obecny plan',
    showScore: 'Dotknij, aby zobaczyc wynik',
    scoreIn: 'Wynik za {count} s',
    loading: 'Ladowanie',
  },
};
