/*
 * Makes the builders for news, agenda, slider, jackpot and other content requests, all on service
 * 100. Each takes a free record of backend fields and passes that same object on.
 */
import { defineRequest } from './defineRequest';

export const getLiveNews = defineRequest(100, 'GetLiveNews');

export const getAllLanguages = defineRequest(100, 'GetAllLanguages');

export const getFaq = defineRequest(100, 'GetFaq');

export const getSlideShow = defineRequest(100, 'GetSlideShow');

export const getSlider = defineRequest(100, 'GetSlider');

export const getActiveNews = defineRequest(100, 'GetActiveNews');

export const getMetaMethods = defineRequest(100, 'GetMetaMethods');

/**
 * The capitals of URL stay, as the export name lowers just the first letter of
 * 'GetURLRedirectExternalActivity'; the tests turn it back by raising that one letter.
 */
export const getURLRedirectExternalActivity = defineRequest(100, 'GetURLRedirectExternalActivity');

export const getRssFeed = defineRequest(100, 'GetRssFeed');

export const getAgendaSingleEvent = defineRequest(100, 'GetAgendaSingleEvent');
export const getAgendaEvents = defineRequest(100, 'GetAgendaEvents');
export const agendaEventSearch = defineRequest(100, 'AgendaEventSearch');
export const getAgendaAttributeCategories = defineRequest(100, 'GetAgendaAttributeCategories');

export const getLandbasedJackpots = defineRequest(100, 'GetLandbasedJackpots');

export const getAllBlogNews = defineRequest(100, 'GetAllBlogNews');
export const getSingleBlogNews = defineRequest(100, 'GetSingleBlogNews');
